// What every member area draws on while the members are built: the clock, the one random stream
// they share, the stores and menus they refer to, and the counters that keep numbers unique.
import type { SeedClock } from '../clock';
import { menuItems } from '../menu';
import { createRandom, type Random } from '../random';
import type { CouponKind, MenuCategory, MenuItemRecord, SeedStore, StampPromotion } from '../types';

export type Grade = '소미' | '다루' | '벨라노';
export type WalletKind = 'full' | 'rich' | 'normal' | 'light' | 'empty';

export interface MemberInputs {
  clock: SeedClock;
  stores: SeedStore[];
  menu: MenuCategory[];
  couponKinds: CouponKind[];
  promotions: StampPromotion[];
}

export interface Context {
  clock: SeedClock;
  /**
   * Shared by the existing areas in the order the members are built: a draw added or moved
   * anywhere reshuffles everything after it. A new area takes its own stream instead.
   */
  random: Random;
  stores: SeedStore[];
  pickupStores: SeedStore[];
  cakeStores: SeedStore[];
  storeByName: (short: string) => SeedStore;
  drinks: MenuItemRecord[];
  bakery: MenuItemRecord[];
  wholeCakes: MenuItemRecord[];
  couponKinds: Map<string, CouponKind>;
  promotions: StampPromotion[];
  /** Every member, card, coupon and barcode number handed out so far. */
  used: Set<string>;
  serial: { order: number; trade: number; message: number; ticket: number };
}

/**
 * The shape of a generated member's wallet, drawn before any of it: how much of everything, and
 * the stores the member frequents, which cards, points, stamps, orders and bookmarks all name.
 */
export interface WalletPlan {
  size: number;
  home: SeedStore;
  favourites: SeedStore[];
}

export function createContext(inputs: MemberInputs): Context {
  const { clock, stores, menu } = inputs;
  const items = menuItems(menu);
  const isCake = (i: MenuItemRecord) => i.menu_no.startsWith('K1');
  const canPickUp = (s: SeedStore) =>
    s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'PICKUP') ?? false;
  const pickupStores = stores.filter((s) => canPickUp(s) && !s.is_employee_only);
  const cakeStores = stores.filter(
    (s) =>
      s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'RESERVE') &&
      !s.is_employee_only,
  );
  return {
    clock,
    random: createRandom('members'),
    stores,
    pickupStores,
    cakeStores,
    storeByName: (short) => {
      const store = stores.find((x) => x.name === `클럽코르베 ${short}`);
      if (!store) throw new Error(`no store ${short}`);
      return store;
    },
    drinks: items.filter((i) => i.is_orderable && /^[CD]/.test(i.menu_no)),
    bakery: items.filter((i) => i.is_orderable && /^[BSK]/.test(i.menu_no) && !isCake(i)),
    wholeCakes: items.filter(isCake),
    couponKinds: new Map(inputs.couponKinds.map((k) => [k.couponId, k])),
    promotions: inputs.promotions,
    used: new Set(),
    serial: { order: 0, trade: 0, message: 0, ticket: 0 },
  };
}

export function uniqueNumber(ctx: Context, make: () => string): string {
  for (;;) {
    const value = make();
    if (!ctx.used.has(value)) {
      ctx.used.add(value);
      return value;
    }
  }
}

export function parseYmdt(text: string): Date {
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((i, n) =>
    Number(text.slice(i, n === 0 ? 4 : i + 2)),
  );
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s) - 9 * 60 * 60 * 1000);
}

export const newestFirst = <T>(items: T[], key: (item: T) => string) =>
  items.slice().sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));

export const shortName = (store: SeedStore) => store.name.replace('클럽코르베 ', '');

export const won = (n: number) => n.toLocaleString('en-US');
