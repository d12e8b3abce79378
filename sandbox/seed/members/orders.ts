// Pickup orders and whole-cake reservations.
import { ymdhm, ymdt } from '../clock';
import type { MenuItemRecord, OrderStatus, OrderSummary, SeedMember, SeedStore } from '../types';
import { newestFirst, type Context, type WalletPlan } from './context';

/**
 * The first line names the whole order and the others are only counted, so three lines read as the
 * first name plus "외 2건". Quantities play no part. At least one line is required, since lines[0]
 * is read in both branches.
 */
const pickupMenuText = (lines: { name: string }[]) =>
  lines.length > 1 ? `${lines[0].name} 외 ${lines.length - 1}건` : lines[0].name;

/**
 * The price is copied onto the line, so makeOrder can total an order without going back to the
 * menu. One item in five or so gets a quantity of two.
 */
function orderLines(ctx: Context, items: MenuItemRecord[], count: number) {
  return ctx.random.sample(items, count).map((item) => ({
    menuNo: item.menu_no,
    name: item.title_kr,
    quantity: ctx.random.chance(0.2) ? 2 : 1,
    price: item.price,
  }));
}

/**
 * Menu text and amount are derived from the same lines, so they cannot disagree. D301 at 6300 and
 * B101 at 3200, one of each, give "생딸기 라떼 외 1건" and 9500.
 */
function makeOrder(
  ctx: Context,
  orderType: OrderSummary['orderType'],
  status: OrderStatus,
  store: SeedStore,
  orderedAt: Date,
  pickupAt: Date,
  lines: OrderSummary['lines'],
): OrderSummary {
  // Pickup and cake orders share this counter, so two orders of the same day still end in
  // different digits. Call order decides the numbers: an extra call renumbers the orders made
  // after it.
  ctx.serial.order += 1;
  const prefix = orderType === 'pickup' ? 'P' : 'C';
  return {
    no: `${prefix}${ymdt(orderedAt).slice(0, 8)}${String(ctx.serial.order).padStart(4, '0')}`,
    status,
    shopName: store.name,
    menu: pickupMenuText(lines),
    pickupTime: ymdhm(pickupAt),
    amount: lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    orderType,
    storeCode: store.code,
    orderYmdt: ymdt(orderedAt),
    lines,
  };
}

/** Orders in every status, two of them this morning and still open. */
export function demoOrders(ctx: Context, m: SeedMember) {
  const { clock } = ctx;
  const [cityHall, euljiro, gwanghwamun, jonggak, seoulStation] = [
    '시청점',
    '을지로입구점',
    '광화문점',
    '종각점',
    '서울역점',
  ].map(ctx.storeByName);
  // An unknown menu number stops the seeding with an error instead of leaving a hole in the order.
  const item = (no: string) => {
    const found = [...ctx.drinks, ...ctx.bakery, ...ctx.wholeCakes].find((i) => i.menu_no === no);
    if (!found) throw new Error(`unknown menu ${no}`);
    return { menuNo: found.menu_no, name: found.title_kr, quantity: 1, price: found.price };
  };
  const o = (
    type: OrderSummary['orderType'],
    status: OrderStatus,
    store: SeedStore,
    orderedAt: Date,
    pickupAt: Date,
    nos: string[],
  ) => makeOrder(ctx, type, status, store, orderedAt, pickupAt, nos.map(item));
  // Nothing sorts this list, so the rows stand newest first by order time and a new row must go in
  // its place. Serials grow down the list, which gives older orders the higher ones.
  m.pickupOrders = [
    o('pickup', 'REQUESTED', cityHall, clock.at(0, 8, 52), clock.at(0, 9, 10), ['D301', 'B101']),
    o('pickup', 'ACCEPTED', euljiro, clock.at(0, 8, 40), clock.at(0, 8, 55), ['C102']),
    o('pickup', 'COMPLETED', gwanghwamun, clock.at(-1, 12, 5), clock.at(-1, 12, 20), [
      'C101',
      'B201',
    ]),
    o('pickup', 'COMPLETED', jonggak, clock.at(-6, 8, 0), clock.at(-6, 8, 15), ['C201', 'B302']),
    o('pickup', 'CANCELED', seoulStation, clock.at(-9, 7, 40), clock.at(-9, 7, 50), ['C101']),
    o('pickup', 'COMPLETED', cityHall, clock.at(-14, 18, 25), clock.at(-14, 18, 40), [
      'D401',
      'K201',
    ]),
    o('pickup', 'REJECTED', euljiro, clock.at(-20, 13, 0), clock.at(-20, 13, 5), ['C104']),
    o('pickup', 'CANCEL_COMPLETED', jonggak, clock.at(-27, 9, 10), clock.at(-27, 9, 25), [
      'C103',
      'B303',
    ]),
    o('pickup', '', gwanghwamun, clock.at(-41, 9, 0), clock.at(-41, 9, 12), ['C106']),
  ];
  m.cakeOrders = [
    o('event', 'REQUESTED', gwanghwamun, clock.at(0, 8, 30), clock.at(2, 17, 0), ['K104']),
    o('event', 'ACCEPTED', cityHall, clock.at(-2, 21, 10), clock.at(3, 12, 0), ['K101']),
    o('event', 'COMPLETED', jonggak, clock.at(-31, 11, 0), clock.at(-28, 15, 0), ['K102']),
    o('event', 'CANCELED', gwanghwamun, clock.at(-50, 10, 30), clock.at(-45, 11, 0), ['K103']),
  ];
}

/**
 * Repetition is the weight: six of the eight entries are COMPLETED, so an even pick yields that
 * status about 75% of the time.
 */
const ORDER_MIX: OrderStatus[] = [
  'COMPLETED',
  'COMPLETED',
  'COMPLETED',
  'COMPLETED',
  'COMPLETED',
  'COMPLETED',
  'CANCELED',
  'REJECTED',
];

/** Past pickup orders, mostly completed; a larger wallet also has a collected cake. */
export function generatedOrders(ctx: Context, m: SeedMember, plan: WalletPlan) {
  const { clock, random } = ctx;
  const orders: OrderSummary[] = [];
  // Adding one gives even a plan of size 0 an order.
  for (let i = 0; i < plan.size + 1; i += 1) {
    const store = random.pick(plan.favourites);
    const day = -random.int(1, 80);
    const hour = random.int(7, 19);
    orders.push(
      makeOrder(
        ctx,
        'pickup',
        random.pick(ORDER_MIX),
        store,
        clock.at(day, hour, 0),
        clock.at(day, hour, 15),
        orderLines(ctx, [...ctx.drinks, ...ctx.bakery], random.int(1, 3)),
      ),
    );
  }
  // Days are drawn at random, so the orders need sorting here; their serials still follow the
  // order of creation.
  m.pickupOrders = newestFirst(orders, (o) => o.orderYmdt);
  if (plan.size > 1) {
    const store = random.pick(ctx.cakeStores);
    // The cake is ordered three days before its pickup, and that pickup lies at least ten days
    // back, which suits a COMPLETED order.
    const day = -random.int(10, 60);
    m.cakeOrders = [
      makeOrder(
        ctx,
        'event',
        'COMPLETED',
        store,
        clock.at(day - 3, 20, 0),
        clock.at(day, 14, 0),
        orderLines(ctx, ctx.wholeCakes, 1),
      ),
    ];
  }
}

/** An accepted cake reservation not yet collected: what keeps the survey account from leaving. */
export function openCakeReservation(ctx: Context, m: SeedMember) {
  const { clock } = ctx;
  // Must run after generatedOrders, which replaces m.cakeOrders outright for a plan larger than 1
  // and would drop this entry. Ordered yesterday, it goes to the front to keep the newest first.
  m.cakeOrders.unshift(
    makeOrder(
      ctx,
      'event',
      'ACCEPTED',
      ctx.cakeStores[0],
      clock.at(-1, 19, 0),
      clock.at(4, 16, 0),
      orderLines(ctx, ctx.wholeCakes, 1),
    ),
  );
}
