// Stamp cards of the running promotions and the saves (and cancelled saves) that filled them.
import { ymdt } from '../clock';
import type {
  SeedMember,
  SeedStore,
  StampPromotion,
  StampRecord,
  StampTradeRecord,
} from '../types';
import { newestFirst, parseYmdt, type Context, type WalletPlan } from './context';

function stampCard(promotion: StampPromotion, stampCount: number): StampRecord {
  return {
    stampId: promotion.stampId,
    stampName: promotion.stampName,
    promotionStartDate: promotion.promotionStartDate,
    promotionEndDate: promotion.promotionEndDate,
    stampCount,
    stampFinishCount: promotion.stampFinishCount,
    stampInfo: promotion.stampInfo,
  };
}

/** Saves (and now and then a cancelled save) that add up to the card's count, oldest first. */
function stampTradesFor(ctx: Context, card: StampRecord, stores: SeedStore[]): StampTradeRecord[] {
  const startDay = Math.max(ctx.clock.daysFrom(parseYmdt(card.promotionStartDate)), -80);
  const trades: StampTradeRecord[] = [];
  let remaining = card.stampCount;
  let day = startDay;
  const push = (saveType: StampTradeRecord['saveType'], count: number, store: SeedStore) => {
    ctx.serial.trade += 1;
    const at = ctx.clock.at(
      Math.min(day, 0),
      ctx.random.int(7, 20),
      ctx.random.int(0, 59),
      ctx.random.int(0, 59),
    );
    trades.push({
      tradeNo: `STT${String(ctx.serial.trade).padStart(6, '0')}`,
      stampId: card.stampId,
      stampName: card.stampName,
      tradeDate: ymdt(at < ctx.clock.now ? at : ctx.clock.minutesAgo(30)),
      saveType,
      // Cancels are sent sometimes as a negative count, sometimes as a positive one.
      tradeStampCount: saveType === 'SAVE_CANCEL' && ctx.random.chance(0.5) ? -count : count,
      storeCode: store.code,
    });
  };
  const span = Math.max(1, -startDay);
  while (remaining > 0) {
    const count = Math.min(remaining, ctx.random.chance(0.25) ? 2 : 1);
    const store = ctx.random.pick(stores);
    day += ctx.random.int(1, Math.max(1, Math.floor(span / Math.max(1, card.stampCount))));
    push('SAVE', count, store);
    remaining -= count;
    if (ctx.random.chance(0.12)) {
      // A refunded purchase: its stamp is saved and then taken back.
      push('SAVE', 1, store);
      push('SAVE_CANCEL', 1, store);
    }
  }
  return trades;
}

/**
 * Two saves made after the card was already full: the server keeps counting past the target,
 * and the app must draw such a card as a full one. Numbered apart from the shared serial so the
 * members built after the demo account stay as they are.
 */
function overfill(ctx: Context, card: StampRecord, store: SeedStore): StampTradeRecord[] {
  const extra = [ctx.clock.at(-2, 15, 12, 40), ctx.clock.at(-1, 9, 5, 12)];
  card.stampCount += extra.length;
  return extra.map((at, i) => ({
    tradeNo: `STX${String(i + 1).padStart(6, '0')}`,
    stampId: card.stampId,
    stampName: card.stampName,
    tradeDate: ymdt(at),
    saveType: 'SAVE',
    tradeStampCount: 1,
    storeCode: store.code,
  }));
}

/**
 * Cards of 10, 5, 12, 7 and 11 stamps: the 12-stamp card complete, the 5-stamp card past its
 * target, saved at the stores around City Hall.
 */
export function demoStamps(ctx: Context, m: SeedMember) {
  const cards: [string, number][] = [
    ['ST2612', 3],
    ['ST2611', 4],
    ['ST2607', 12],
    ['ST2610', 2],
    ['ST2601', 5],
  ];
  m.stamps = cards.map(([id, count]) => {
    const promotion = ctx.promotions.find((p) => p.stampId === id);
    if (!promotion) throw new Error(`unknown stamp ${id}`);
    return stampCard(promotion, count);
  });
  const near = ['시청점', '을지로입구점', '광화문점', '종각점'].map(ctx.storeByName);
  const trades = m.stamps.flatMap((card) => stampTradesFor(ctx, card, near));
  const holiday = m.stamps.find((card) => card.stampId === 'ST2611');
  if (holiday) trades.push(...overfill(ctx, holiday, near[0]));
  m.stampTrades = newestFirst(trades, (t) => t.tradeDate);
}

/** Cards of promotions still running, part filled at the member's stores. */
export function generatedStamps(ctx: Context, m: SeedMember, plan: WalletPlan) {
  const { clock, random } = ctx;
  const current = ctx.promotions.filter((p) => parseYmdt(p.promotionEndDate) > clock.now);
  m.stamps = random
    .sample(current, plan.size)
    .map((p) => stampCard(p, random.int(1, p.stampFinishCount)));
  m.stampTrades = newestFirst(
    m.stamps.flatMap((c) => stampTradesFor(ctx, c, plan.favourites)),
    (t) => t.tradeDate,
  );
}
