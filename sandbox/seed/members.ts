/*
 * Builds the sandbox's members together with their wallets: cards, points, coupons, stamps,
 * orders, messages and bookmarks. The named drafts are topped up with randomly named ones, each
 * draft becomes a blank member, and its wallet is then either written out by hand or drawn at
 * random by size. One context travels through all these steps, carrying the clock, the random
 * stream, the set of numbers already handed out and the running serials, so the order of calls
 * decides which values and numbers a member gets. Individual extras and the gifts between members
 * come last, because filling a wallet replaces whole lists and would drop anything added earlier.
 */
import { dashedDateTime, isoDate, ymdhm, ymdt, type SeedClock } from './clock';
import { menuItems } from './menu';
import { createRandom, type Random } from './random';
import type {
  CashReceiptInfo,
  CouponKind,
  CouponRecord,
  DemoAccount,
  GiftTicket,
  IdMemberProfile,
  MenuCategory,
  MenuItemRecord,
  MessageRecord,
  OrderStatus,
  OrderSummary,
  PaycoCardTrade,
  PointBalanceRecord,
  PointTradeRecord,
  PushConfig,
  SeedMember,
  SeedStore,
  StampPromotion,
  StampRecord,
  StampTradeRecord,
} from './types';

/** The password of every demo account; it exists only in this seed. */
export const DEMO_PASSWORD = 'corvane1234';

/**
 * These names are both the displayed grade and the lookup key for the next grade, the yearly
 * condition and the earned points, so a new grade needs an entry in each of those tables.
 */
type Grade = '소미' | '다루' | '벨라노';
/**
 * Decides who fills the wallet: 'full' goes to fillDemo, 'rich', 'normal' and 'light' become sizes
 * 3, 2 and 1 in fillGenerated, and 'empty' keeps the blank lists from baseMember.
 */
type WalletKind = 'full' | 'rich' | 'normal' | 'light' | 'empty';

/**
 * The input from which baseMember and the fill functions derive a whole member. Named drafts are
 * written by hand, background ones are drawn in createMembers.
 */
interface MemberDraft {
  /**
   * Used only while seeding, to find a member again for the extras and gifts; it is not copied
   * into the SeedMember.
   */
  key: string;
  email: string;
  name: string;
  grade: Grade;
  /**
   * Written in the domestic form with a leading 0, because the international form is made by
   * cutting off that first digit.
   */
  phoneNo: string;
  employeeAuthEmail: string | null;
  birthday: string;
  /** Days before the reference day. */
  joinedDaysAgo: number;
  wallet: WalletKind;
  /** Listed in DEMO_ACCOUNTS with this purpose. */
  purpose?: string;
}

// The named accounts. The two 이 members share a family phone number, so a coupon gift to that
// number asks which member is meant.
// prettier-ignore
const NAMED: MemberDraft[] = [
  { key: 'demo', email: 'demo@corvane.test', name: '한지우', grade: '소미', phoneNo: '01027841593', employeeAuthEmail: null, birthday: '1994-03-14', joinedDaysAgo: 812, wallet: 'full', purpose: '소미 등급, 가득 찬 지갑 (포인트, 쿠폰, 스탬프 카드 여러 장, 주문, 알림)' },
  { key: 'daru', email: 'daru@corvane.test', name: '박민준', grade: '다루', phoneNo: '01036620418', employeeAuthEmail: null, birthday: '1988-07-02', joinedDaysAgo: 1460, wallet: 'rich', purpose: '다루 등급' },
  { key: 'belano', email: 'belano@corvane.test', name: '최서윤', grade: '벨라노', phoneNo: '01049157302', employeeAuthEmail: null, birthday: '1985-11-23', joinedDaysAgo: 2190, wallet: 'rich', purpose: '벨라노 등급' },
  { key: 'staff', email: 'staff@corvane.test', name: '강도윤', grade: '다루', phoneNo: '01052983374', employeeAuthEmail: 'doyun.kang@corvane.co.kr', birthday: '1991-05-30', joinedDaysAgo: 900, wallet: 'normal', purpose: '운영사 임직원 (corvane.co.kr 인증)' },
  { key: 'group', email: 'group@corvane.test', name: '윤채원', grade: '소미', phoneNo: '01061740295', employeeAuthEmail: 'chaewon.yoon@nurisangsa.co.kr', birthday: '1997-09-08', joinedDaysAgo: 420, wallet: 'normal', purpose: '계열사 임직원 (nurisangsa.co.kr 인증)' },
  { key: 'partner', email: 'partner@corvane.test', name: '정우진', grade: '벨라노', phoneNo: '01073318846', employeeAuthEmail: 'woojin.jung@partnerbakery.kr', birthday: '1983-01-17', joinedDaysAgo: 1720, wallet: 'normal', purpose: '제휴사 임직원 (partnerbakery.kr 인증, 사내카페)' },
  { key: 'empty', email: 'empty@corvane.test', name: '오은비', grade: '소미', phoneNo: '01084406127', employeeAuthEmail: null, birthday: '2001-12-05', joinedDaysAgo: 3, wallet: 'empty', purpose: '갓 가입한 회원, 빈 지갑' },
  { key: 'survey', email: 'survey@corvane.test', name: '임도현', grade: '다루', phoneNo: '01090257731', employeeAuthEmail: null, birthday: '1979-04-11', joinedDaysAgo: 2600, wallet: 'light', purpose: '홈 화면에서 웹 설문이 열리고, 탈퇴할 수 없는 회원' },
  { key: 'sua', email: 'sua.lee@corvane.test', name: '이수아', grade: '소미', phoneNo: '01055031287', employeeAuthEmail: null, birthday: '1968-06-21', joinedDaysAgo: 1300, wallet: 'light', purpose: '가족 번호를 함께 쓰는 회원 (선물 받는 분 선택)' },
  { key: 'junseo', email: 'junseo.lee@corvane.test', name: '이준서', grade: '소미', phoneNo: '01055031287', employeeAuthEmail: null, birthday: '2004-02-29', joinedDaysAgo: 380, wallet: 'light', purpose: '가족 번호를 함께 쓰는 회원, 한지우의 선물을 받음' },
];

// prettier-ignore
const FAMILY = [
  ['김', 'kim'], ['이', 'lee'], ['박', 'park'], ['정', 'jung'], ['최', 'choi'], ['조', 'cho'], ['강', 'kang'], ['윤', 'yoon'],
  ['장', 'jang'], ['임', 'lim'], ['한', 'han'], ['서', 'seo'], ['신', 'shin'], ['권', 'kwon'], ['황', 'hwang'], ['송', 'song'],
] as const;
// prettier-ignore
const GIVEN = [
  ['서준', 'seojun'], ['하은', 'haeun'], ['지호', 'jiho'], ['수빈', 'subin'], ['예린', 'yerin'], ['현우', 'hyunwoo'],
  ['유나', 'yuna'], ['태윤', 'taeyun'], ['시우', 'siwoo'], ['다인', 'dain'], ['건우', 'gunwoo'], ['소율', 'soyul'],
  ['민서', 'minseo'], ['재원', 'jaewon'], ['나연', 'nayeon'], ['승민', 'seungmin'],
] as const;

/**
 * Added on top of the named members, giving 10 + 14 = 24. Full names must be unique and 16 family
 * names times 16 given names allow 256, so a count above 256 would keep the drawing loop in
 * createMembers running forever.
 */
const BACKGROUND_COUNT = 14;

/**
 * Each street is paired with its own zip code, so baseMember draws the pair as one and the two
 * cannot drift apart.
 */
const STREETS = [
  ['서울특별시 마포구 월드컵북로 21', '03994'],
  ['서울특별시 강남구 테헤란로 311', '06151'],
  ['서울특별시 송파구 올림픽로 135', '05502'],
  ['서울특별시 성동구 왕십리로 83', '04769'],
  ['서울특별시 노원구 동일로 1414', '01695'],
  ['서울특별시 영등포구 국제금융로 10', '07326'],
  ['경기도 성남시 분당구 황새울로 200', '13595'],
  ['경기도 고양시 일산동구 중앙로 1275', '10401'],
] as const;

/**
 * Names the first line and counts the others: three lines give the first name followed by "외 2건".
 * The count is of lines, not quantities, and the list must hold at least one line because lines[0]
 * is read in both cases.
 */
const pickupMenuText = (lines: { name: string }[]) =>
  lines.length > 1 ? `${lines[0].name} 외 ${lines.length - 1}건` : lines[0].name;

/**
 * The locale is fixed so that grouping does not depend on the machine: 30000 becomes "30,000".
 */
const won = (n: number) => n.toLocaleString('en-US');

/** Text of a push message: "<", ">" and "&" travel as character references. */
const escapeContent = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Shared by all members of one createMembers call. The random stream, the used set and the serials
 * change as members are built, so adding or moving a draw alters the values drawn after it.
 */
interface Context {
  clock: SeedClock;
  random: Random;
  stores: SeedStore[];
  pickupStores: SeedStore[];
  cakeStores: SeedStore[];
  /**
   * Takes the name without the brand prefix and throws when no store matches, so a renamed store
   * stops the seeding instead of leaving a gap.
   */
  storeByName: (short: string) => SeedStore;
  drinks: MenuItemRecord[];
  bakery: MenuItemRecord[];
  wholeCakes: MenuItemRecord[];
  couponKinds: Map<string, CouponKind>;
  promotions: StampPromotion[];
  /**
   * One pool for member, card, coupon and barcode numbers alike, so a number of one sort cannot
   * reappear as another.
   */
  used: Set<string>;
  /**
   * Counters that are raised before use, so the first number is 1. They run across members rather
   * than restarting for each, which keeps order, trade, message and ticket ids unique in the whole
   * seed.
   */
  serial: { order: number; trade: number; message: number; ticket: number };
}

/**
 * Calls make again until it yields a number not seen before, then records it. The caller must
 * therefore pass a function that draws afresh on each call; a constant one would loop forever on
 * its second use.
 */
function uniqueNumber(ctx: Context, make: () => string): string {
  for (;;) {
    const value = make();
    if (!ctx.used.has(value)) {
      ctx.used.add(value);
      return value;
    }
  }
}

/** A coupon issued `issuedDay` days from the reference day, valid for its kind's days. */
function issueCoupon(
  ctx: Context,
  couponId: string,
  issuedDay: number,
  extra: Partial<CouponRecord> = {},
): CouponRecord {
  // The kind supplies the name and the validity, so an id missing from the inputs is an error here
  // and not a coupon without a name.
  const kind = ctx.couponKinds.get(couponId);
  if (!kind) throw new Error(`unknown coupon kind ${couponId}`);
  // Most coupon numbers are 16 digits; gifts from partners carry 20.
  const length = ctx.random.chance(0.15) ? 20 : 16;
  // The issue day counts as the first valid day, hence the minus one: a 30-day coupon issued at
  // day -13 starts at midnight of day -13 and ends at 23:59:59 of day 16. The fields in extra are
  // spread last and override the computed ones. Nothing here compares the end with the clock, so
  // an expired coupon has to be flagged by the caller.
  return {
    couponNo: uniqueNumber(ctx, () => `9${ctx.random.digits(length - 1)}`),
    couponId,
    couponName: kind.couponName,
    validStartDate: ymdt(ctx.clock.at(issuedDay, 0, 0, 0)),
    validEndDate: ymdt(ctx.clock.at(issuedDay + kind.validDays - 1, 23, 59, 59)),
    ...extra,
  };
}

/**
 * The three arguments have the same type, so a swapped pair still compiles. The order is expired,
 * sent as a gift, used: ('N', 'Y', 'N') is a gift that the receiver has not used yet.
 */
function usageFlags(
  couponExpiredYn: 'Y' | 'N',
  couponGiftSendYn: 'Y' | 'N',
  couponUseYn: 'Y' | 'N',
): Pick<CouponRecord, 'couponExpiredYn' | 'couponGiftSendYn' | 'couponUseYn'> {
  return { couponExpiredYn, couponGiftSendYn, couponUseYn };
}

/**
 * Copies name and price out of the menu item, so the line has what makeOrder needs for its text
 * and total. The count must be at least 1, since makeOrder names the order after its first line.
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
 * Derives the number, the menu text and the total from its arguments, so they agree with the
 * lines. The number is a prefix, the eight date digits of orderedAt and the serial: the seventh
 * order made, if a pickup, ends in 0007. Pickup and cake orders share the serial, so numbers are
 * handed out in the order of calls, not by order date.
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

/**
 * The sign of tradePoint picks the mark, so a use or an expiry must be passed as a negative
 * amount; zero counts as PLUS. The serial is shared with stamp trades, which leaves gaps in the PT
 * numbers.
 */
function pointTrade(
  ctx: Context,
  at: Date,
  tradePoint: number,
  typeName: string,
  reason: string,
): PointTradeRecord {
  ctx.serial.trade += 1;
  return {
    tradeNo: `PT${String(ctx.serial.trade).padStart(6, '0')}`,
    pointTradeMark: tradePoint >= 0 ? 'PLUS' : 'MINUS',
    pointTradeTypeName: typeName,
    detailTradeReasonName: reason,
    tradeDate: ymdt(at),
    tradePoint,
  };
}

/**
 * Callers pass plain text, since the content is escaped here and text escaped beforehand would
 * come out doubled. The title goes through unescaped. Links to an order or a coupon are given in
 * extra, which is spread last.
 */
function message(
  ctx: Context,
  at: Date,
  pushContentTypeCd: MessageRecord['pushContentTypeCd'],
  title: string,
  text: string,
  extra: Partial<MessageRecord> = {},
): MessageRecord {
  ctx.serial.message += 1;
  return {
    messageId: `MSG${String(ctx.serial.message).padStart(6, '0')}`,
    pushContentTypeCd,
    title,
    content: escapeContent(text),
    completeYmdt: dashedDateTime(at),
    ...extra,
  };
}

/**
 * The reverse of storeByName: "클럽코르베 시청점" becomes "시청점". A name without the prefix is returned
 * unchanged.
 */
const shortName = (store: SeedStore) => store.name.replace('클럽코르베 ', '');

/**
 * Copies the promotion's dates and finish count onto the card, so stampTradesFor can work from the
 * card alone.
 */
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
  // Day offsets are negative in the past. The history begins with the promotion, but at most 80
  // days back, so a long-running promotion still shows recent trades.
  const startDay = Math.max(ctx.clock.daysFrom(parseYmdt(card.promotionStartDate)), -80);
  const trades: StampTradeRecord[] = [];
  let remaining = card.stampCount;
  let day = startDay;
  // Reads day at the time of the call, so the loop has to advance day before it pushes.
  const push = (saveType: StampTradeRecord['saveType'], count: number, store: SeedStore) => {
    ctx.serial.trade += 1;
    // The day is capped at the reference day because the steps can run past it. On the reference
    // day itself the random hour may still lie ahead of the clock, in which case the trade is
    // dated 30 minutes ago, so no trade lies in the future.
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
  // At least 1, which also covers a promotion starting on the reference day or later.
  const span = Math.max(1, -startDay);
  // Each round saves one or two stamps, never more than remain, so the plain saves add up to
  // exactly the card's count. A count of zero yields no trades.
  while (remaining > 0) {
    const count = Math.min(remaining, ctx.random.chance(0.25) ? 2 : 1);
    const store = ctx.random.pick(stores);
    // Spreads the saves over the span. With 80 days and 4 stamps a step is 1 to 20 days, and at
    // most 4 rounds reach day 0 at the latest. With more stamps than days each step is one day,
    // and the cap in push holds the rest at day 0.
    day += ctx.random.int(1, Math.max(1, Math.floor(span / Math.max(1, card.stampCount))));
    push('SAVE', count, store);
    remaining -= count;
    // The extra pair nets to zero, so remaining is left alone. Since a cancel may carry either
    // sign, a total taken from these trades has to go by saveType and not by the sign.
    if (ctx.random.chance(0.12)) {
      // A refunded purchase: its stamp is saved and then taken back.
      push('SAVE', 1, store);
      push('SAVE_CANCEL', 1, store);
    }
  }
  return trades;
}

/**
 * Reads the 14 digits as Korean time, nine hours ahead of UTC, so 09:00 becomes 00:00 UTC whatever
 * zone the machine runs in. The month is lowered by one because Date.UTC counts months from zero.
 */
function parseYmdt(text: string): Date {
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((i, n) =>
    Number(text.slice(i, n === 0 ? 4 : i + 2)),
  );
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s) - 9 * 60 * 60 * 1000);
}

/**
 * Sorts a copy and compares the keys as text, which gives time order only because the dates have a
 * fixed width with the largest unit first. Keys of different formats must not be mixed in one
 * list. Items with equal keys keep their order.
 */
const newestFirst = <T>(items: T[], key: (item: T) => string) =>
  items.slice().sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));

/**
 * Splits the total over the two accounts and attaches the path to the next grade. Above 1000
 * points 15 percent goes to the second account: 3250 gives 488 there and 2762 in the first, the
 * rounding being absorbed by the subtraction. Expiring points are put on the first account alone.
 * Zero total with nothing expiring yields an empty list, not two zero accounts.
 */
function gradeProgress(
  ctx: Context,
  grade: Grade,
  pointTotal: number,
  expiring: number,
  remaining: number,
): PointBalanceRecord {
  // Two point accounts: purchase points and event points.
  const eventPart = pointTotal > 1000 ? Math.round(pointTotal * 0.15) : 0;
  // The highest grade names itself with KEEP, so there the remaining amount is what it takes to
  // stay.
  const next: Record<Grade, [string, PointBalanceRecord['nextGradeType']]> = {
    소미: ['다루', 'UP'],
    다루: ['벨라노', 'UP'],
    벨라노: ['벨라노', 'KEEP'],
  };
  return {
    pointList:
      pointTotal === 0 && expiring === 0
        ? []
        : [
            { restPoint: pointTotal - eventPart, extinctionExpectPoint: expiring },
            { restPoint: eventPart, extinctionExpectPoint: 0 },
          ],
    conditionCutOffYmd: isoDate(ctx.clock.endOfYear()),
    nextGradeCondition: remaining,
    nextGradeName: next[grade][0],
    nextGradeType: next[grade][1],
  };
}

/**
 * Makes a member with its identity and settings filled in and its lists empty. A member with the
 * 'empty' wallet keeps this state, so the defaults have to be a valid account by themselves.
 * Random draws are made for the demo account as well, although fillDemo then replaces its profile,
 * push settings and cash receipt.
 */
function baseMember(ctx: Context, draft: MemberDraft, memberNo: string): SeedMember {
  const street = ctx.random.pick(STREETS);
  // The wallet is tested first, so an 'empty' member uses up no draw here; the same holds for the
  // cash receipt below.
  const hasAddress = draft.wallet !== 'empty' && ctx.random.chance(0.8);
  // Without an address the object stays, with blank strings in place of null. In the detailed
  // address floor and unit are joined with a 0, so floor 12 and unit 3 read "1203호". The
  // international form drops the leading 0 of the phone number: 010… becomes +8210….
  const profile: IdMemberProfile = {
    address: hasAddress
      ? {
          address: street[0],
          detailAddress: ctx.random.chance(0.8)
            ? `${ctx.random.int(101, 115)}동 ${ctx.random.int(1, 25)}0${ctx.random.int(1, 4)}호`
            : '',
          zipCode: street[1],
        }
      : { address: '', detailAddress: '', zipCode: '' },
    isAllowedEmailPromotion: ctx.random.chance(0.6),
    isAllowedSmsPromotion: ctx.random.chance(0.4),
    // The ID server holds some numbers in the international form.
    cellphoneNumber: ctx.random.chance(0.5) ? `+82${draft.phoneNo.slice(1)}` : draft.phoneNo,
  };
  const pushConfig: PushConfig = {
    pushReceiveYn: ctx.random.chance(0.8) ? 'Y' : 'N',
    adReceiveYn: ctx.random.chance(0.5) ? 'Y' : 'N',
    nightReceiveYn: ctx.random.chance(0.2) ? 'Y' : 'N',
  };
  // Stays null for about two members in five even with a wallet. Otherwise the number is either
  // the member's domestic phone number or ten digits put together as 3 + 2 + 5.
  let cashReceipt: CashReceiptInfo | null = null;
  if (draft.wallet !== 'empty' && ctx.random.chance(0.6)) {
    cashReceipt = ctx.random.chance(0.75)
      ? { cashReceiptNoTypeCode: '0', cashReceiptNo: draft.phoneNo }
      : {
          cashReceiptNoTypeCode: '1',
          cashReceiptNo: `${ctx.random.int(101, 899)}${ctx.random.int(10, 99)}${ctx.random.digits(5)}`,
        };
  }
  return {
    memberNo,
    email: draft.email,
    name: draft.name,
    gradeName: draft.grade,
    phoneNo: draft.phoneNo,
    employeeAuthEmail: draft.employeeAuthEmail,
    birthday: draft.birthday,
    joinYmdt: ymdt(
      ctx.clock.at(
        -draft.joinedDaysAgo,
        ctx.random.int(8, 22),
        ctx.random.int(0, 59),
        ctx.random.int(0, 59),
      ),
    ),
    password: DEMO_PASSWORD,
    profile,
    pushConfig,
    cashReceipt,
    withdrawable: { withdrawAbleYN: 'Y', disapprovalReason: '' },
    webSurveyUrl: null,
    cards: [],
    cardTrades: [],
    pointBalance: gradeProgress(
      ctx,
      draft.grade,
      0,
      0,
      { 소미: 2000, 다루: 40000, 벨라노: 50000 }[draft.grade],
    ),
    pointTrades: [],
    heldCoupons: [],
    usedCoupons: [],
    stamps: [],
    stampTrades: [],
    messages: [],
    pickupOrders: [],
    cakeOrders: [],
    bookmarks: [],
    giftTickets: [],
  };
}

/**
 * Sixteen digits: a fixed six-digit start and ten drawn ones.
 */
function cardNo(ctx: Context) {
  return uniqueNumber(ctx, () => `941026${ctx.random.digits(10)}`);
}

/**
 * The ticket ids count up from GT700101. The ticket stays valid to the last second of endDay,
 * counted from the reference day, and a negative endDay gives one that has already run out.
 */
function giftTicket(
  ctx: Context,
  productName: string,
  senderName: string,
  endDay: number,
  usedYn: 'Y' | 'N',
): GiftTicket {
  ctx.serial.ticket += 1;
  return {
    ticketId: `GT${String(700100 + ctx.serial.ticket)}`,
    productName,
    senderName,
    barcodeNo: uniqueNumber(ctx, () => `8${ctx.random.digits(11)}`),
    validEndDate: ymdt(ctx.clock.at(endDay, 23, 59, 59)),
    usedYn,
  };
}

/** The demo account's wallet, written out so that every screen has something to show. */
function fillDemo(ctx: Context, m: SeedMember) {
  const { clock } = ctx;
  const s = ctx.storeByName;
  const [cityHall, euljiro, gwanghwamun, jonggak, seoulStation] = [
    '시청점',
    '을지로입구점',
    '광화문점',
    '종각점',
    '서울역점',
  ].map(s);
  // Looks only among the items sorted into the context, where drinks and bakery hold orderable
  // ones. Taking a menu number used below off sale therefore makes the seeding throw.
  const item = (no: string) => {
    const found = [...ctx.drinks, ...ctx.bakery, ...ctx.wholeCakes].find((i) => i.menu_no === no);
    if (!found) throw new Error(`unknown menu ${no}`);
    return { menuNo: found.menu_no, name: found.title_kr, quantity: 1, price: found.price };
  };

  m.profile = {
    address: {
      address: '서울특별시 마포구 월드컵북로 21',
      detailAddress: '코르베아파트 101동 1203호',
      zipCode: '03994',
    },
    isAllowedEmailPromotion: true,
    isAllowedSmsPromotion: false,
    cellphoneNumber: `+82${m.phoneNo.slice(1)}`,
  };
  m.pushConfig = { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'N' };
  m.cashReceipt = { cashReceiptNoTypeCode: '0', cashReceiptNo: m.phoneNo };

  // The card numbers are drawn before the lists are built because both the cards and their trades
  // need them.
  const mainCard = cardNo(ctx);
  const giftCard = cardNo(ctx);
  m.cards = [
    {
      cardNo: mainCard,
      cardName: '클럽코르베 카드',
      restPayPoint: 23500,
      isRepresentative: true,
      registYmdt: ymdt(clock.at(-700, 12, 30)),
    },
    {
      cardNo: giftCard,
      cardName: '클럽코르베 기프트카드',
      restPayPoint: 5000,
      isRepresentative: false,
      registYmdt: ymdt(clock.at(-40, 18, 2)),
    },
  ];
  const cardTrade = (
    no: string,
    day: number,
    h: number,
    type: PaycoCardTrade['tradeType'],
    amount: number,
    place: string,
  ): PaycoCardTrade => ({
    cardNo: no,
    tradeYmdt: ymdt(clock.at(day, h, 12, 40)),
    tradeType: type,
    amount,
    placeName: place,
  });
  // The purchases line up with the point trades below at 3 percent: 8200 paid at day -1 earns 246
  // points, and 7700 at day -6 earns 231.
  m.cardTrades = [
    cardTrade(mainCard, -1, 12, 'PAY', 8200, gwanghwamun.name),
    cardTrade(mainCard, -4, 20, 'CHARGE', 30000, 'PAYCO 충전'),
    cardTrade(mainCard, -6, 8, 'PAY', 7700, jonggak.name),
    cardTrade(giftCard, -40, 18, 'CHARGE', 5000, '기프트카드 선물 받음'),
    cardTrade(mainCard, -30, 9, 'PAY', 5400, cityHall.name),
  ];

  // Each row is day, hour, points, type and reason. The signs matter, as pointTrade derives the
  // PLUS or MINUS mark from them.
  const trades: [number, number, number, string, string][] = [
    [-1, 12, 246, '적립', '광화문점 구매 적립'],
    [-3, 19, -1000, '사용', '포인트 사용 (시청점)'],
    [-5, 10, 1000, '적립', 'PIN 포인트 등록'],
    [-6, 8, 231, '적립', '종각점 구매 적립'],
    [-9, 7, 129, '적립', '서울역점 구매 적립'],
    [-9, 8, -129, '적립취소', '주문 취소에 따른 적립 취소'],
    [-14, 18, 360, '적립', '코르베 커넥트 주문 적립'],
    [-22, 0, -120, '소멸', '유효기간 만료 소멸'],
    [-30, 14, 500, '적립', '이벤트 포인트 (연말 감사)'],
    [-41, 9, 162, '적립', '광화문점 구매 적립'],
    [-55, 13, 210, '적립', '을지로입구점 구매 적립'],
    [-70, 11, 300, '적립', '친구 추천 포인트'],
    [-85, 16, 285, '적립', '키친 성수점 구매 적립'],
  ];
  m.pointTrades = trades.map(([day, h, p, type, reason]) =>
    pointTrade(ctx, clock.at(day, h, 20, 5), p, type, reason),
  );
  // Set by hand rather than summed: the trades above add up to 2174, so changing them does not
  // move the 3250. The 150 expiring points are quoted again in a message text.
  m.pointBalance = gradeProgress(ctx, '소미', 3250, 150, 640);

  // The messages below refer to positions 2 and 4 of this list and are dated on those coupons'
  // issue days, -3 and -25. New coupons belong at the end, which is also where linkGifts adds its
  // own.
  m.heldCoupons = [
    issueCoupon(ctx, 'CP1006', -13),
    issueCoupon(ctx, 'CP1001', -26),
    issueCoupon(ctx, 'CP1004', -3),
    issueCoupon(ctx, 'CP1010', -20),
    issueCoupon(ctx, 'CP1009', -25),
  ];
  // The flags are stated here and not worked out from the dates, so they have to fit each kind's
  // validity. A used coupon also names the store where it was spent.
  m.usedCoupons = [
    issueCoupon(ctx, 'CP1008', -790, {
      ...usageFlags('N', 'N', 'Y'),
      usedStoreCode: cityHall.code,
    }),
    issueCoupon(ctx, 'CP1002', -290, {
      ...usageFlags('N', 'N', 'Y'),
      usedStoreCode: gwanghwamun.code,
    }),
    issueCoupon(ctx, 'CP1001', -75, usageFlags('Y', 'N', 'N')),
    issueCoupon(ctx, 'CP1006', -60, usageFlags('Y', 'Y', 'N')),
  ];

  // The counts 3 and 12 appear again as plain text in the stamp messages, so a change here has to
  // be repeated there.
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
  const near = [cityHall, euljiro, gwanghwamun, jonggak];
  // The trades are produced card by card, each from its oldest, so they have to be merged into one
  // list by date afterwards.
  m.stampTrades = newestFirst(
    m.stamps.flatMap((card) => stampTradesFor(ctx, card, near)),
    (t) => t.tradeDate,
  );

  const o = (
    type: OrderSummary['orderType'],
    status: OrderStatus,
    store: SeedStore,
    orderedAt: Date,
    pickupAt: Date,
    nos: string[],
  ) => makeOrder(ctx, type, status, store, orderedAt, pickupAt, nos.map(item));
  // The first two entries are picked out by position for the order messages, so they must remain
  // the requested and the accepted order. The second one's pickup time, 08:55, is also written out
  // in its message.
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

  // Takes the finished orders, so the messages quote the generated order numbers. The orders must
  // therefore be made before the messages.
  const [requested, accepted] = m.pickupOrders;
  const [cake] = m.cakeOrders;
  // These need not be in strict date order, since linkGifts adds one more and then sorts the list.
  m.messages = [
    message(
      ctx,
      clock.at(0, 8, 52, 30),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 접수',
      `${requested.shopName}에 주문하신 ${requested.menu}이(가) 접수되었습니다.\n주문번호 ${requested.no}`,
      { orderNo: requested.no },
    ),
    message(
      ctx,
      clock.at(0, 8, 41, 5),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 승인',
      `${accepted.shopName}에서 주문을 승인했습니다. 8시 55분까지 준비됩니다.`,
      { orderNo: accepted.no },
    ),
    message(
      ctx,
      clock.at(0, 8, 30, 40),
      'SMART_ORDER',
      '[홀케이크 예약] 예약 접수',
      `${cake.menu} 예약이 접수되었습니다. 수령 매장: ${cake.shopName} & 수령일을 꼭 확인해주세요.`,
      { orderNo: cake.no },
    ),
    message(
      ctx,
      clock.at(-1, 12, 22),
      'POINT',
      '포인트 적립',
      '광화문점 구매로 246P가 적립되었습니다.',
    ),
    message(
      ctx,
      clock.at(-3, 10, 0),
      'COUPON',
      '쿠폰 도착',
      `<${m.heldCoupons[2].couponName}>이 발급되었습니다. 유효기간 내에 사용해주세요.`,
      { couponNo: m.heldCoupons[2].couponNo },
    ),
    message(
      ctx,
      clock.at(-3, 18, 2),
      'STAMP',
      '스탬프 적립',
      '겨울 딸기 시즌 스탬프가 적립되었습니다. (3/10)',
    ),
    message(
      ctx,
      clock.at(-4, 20, 13),
      'CARD',
      '카드 충전 완료',
      `클럽코르베 카드에 ${won(30000)}원이 충전되었습니다.`,
    ),
    message(
      ctx,
      clock.at(-5, 11, 0),
      'SURVEY',
      '[설문] 매장 이용 만족도 조사',
      '소중한 의견을 들려주세요.\r\n매장 이용 만족도 설문에 참여해주시면 추첨을 통해 음료 쿠폰을 드립니다.\r\nNo. 123',
    ),
    message(
      ctx,
      clock.at(-6, 15, 30),
      'NOTICE',
      '연말연시 운영시간 안내',
      '12월 31일은 전 매장 21시에 영업을 마칩니다. 자세한 내용은 공지사항을 확인해주세요.',
    ),
    message(
      ctx,
      clock.at(-12, 14, 0),
      'SURVEY',
      '[설문] 코르베 커넥트 이용 경험',
      '코르베 커넥트 이용 경험 설문\nNo: 124 참여하시면 2,000P를 드립니다.',
    ),
    message(
      ctx,
      clock.at(-15, 9, 5),
      'STAMP',
      '스탬프 카드 완성',
      '아메리카노 12잔 스탬프를 모두 모았습니다! 보상 쿠폰을 확인해주세요.',
    ),
    message(
      ctx,
      clock.at(-20, 10, 0),
      'POINT',
      '포인트 소멸 예정',
      '이번 달 말일에 150P가 소멸될 예정입니다.',
    ),
    message(
      ctx,
      clock.at(-25, 10, 0),
      'COUPON',
      '스탬프 보상 쿠폰',
      `<${m.heldCoupons[4].couponName}>이 발급되었습니다.`,
      { couponNo: m.heldCoupons[4].couponNo },
    ),
    message(
      ctx,
      clock.at(-30, 9, 13),
      'CARD',
      '카드 결제',
      `클럽코르베 카드로 ${won(5400)}원이 결제되었습니다.`,
    ),
    message(
      ctx,
      clock.at(-45, 11, 5),
      'SMART_ORDER',
      '[홀케이크 예약] 예약 취소',
      '고구마 케이크 예약이 취소되었습니다. 결제는 자동으로 취소됩니다.',
      { orderNo: m.cakeOrders[3].no },
    ),
  ];

  // Bookmarks hold the pos_code, while orders and used coupons refer to a store by its code.
  m.bookmarks = [cityHall, gwanghwamun, jonggak, s('키친 성수점'), s('강남역점')].map(
    (store) => store.pos_code,
  );
  m.giftTickets = [
    giftTicket(ctx, '아메리카노 + 버터 크루아상 세트 교환권', '박민준', 50, 'N'),
    giftTicket(ctx, '딸기 생크림 케이크 교환권', '강도윤', 20, 'N'),
    giftTicket(ctx, '카페라떼 교환권', '최서윤', -10, 'Y'),
  ];
}

/**
 * A status is picked from this list, so repeating an entry weights it: 6 of 8 are completed. Only
 * closed statuses appear, because generated orders lie at least a day in the past.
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

/** A wallet of the given size, drawn from the member's own random stream. */
function fillGenerated(ctx: Context, m: SeedMember, kind: WalletKind, earnedThisYear: number) {
  if (kind === 'empty' || kind === 'full') return;
  const { clock, random } = ctx;
  const size = { rich: 3, normal: 2, light: 1 }[kind];
  const home = random.pick(ctx.pickupStores);
  // The home store comes first and is followed by size + 1 drawn ones. Purchases, stamps and
  // orders are taken from this small group, so the stores in a member's history recur.
  const favourites = [home, ...random.sample(ctx.pickupStores, size + 1)];

  const card = cardNo(ctx);
  m.cards = [
    {
      cardNo: card,
      cardName: '클럽코르베 카드',
      restPayPoint: random.int(0, 40) * 500,
      isRepresentative: true,
      registYmdt: ymdt(clock.at(-random.int(30, 600), 13, 0)),
    },
  ];
  // The charge falls 1 to 20 days back and the payment 21 to 60, so the list is newest first
  // without sorting and the charge stays at position 0, where the card message expects it.
  m.cardTrades = [
    {
      cardNo: card,
      tradeYmdt: ymdt(clock.at(-random.int(1, 20), 19, 5)),
      tradeType: 'CHARGE',
      amount: random.pick([10000, 20000, 30000, 50000]),
      placeName: 'PAYCO 충전',
    },
    {
      cardNo: card,
      tradeYmdt: ymdt(clock.at(-random.int(21, 60), 8, 40)),
      tradeType: 'PAY',
      amount: random.int(8, 30) * 200,
      placeName: random.pick(favourites).name,
    },
  ];

  // Point trades over the last three months, mostly purchases at the member's stores.
  const rate = m.gradeName === '벨라노' ? 0.05 : 0.03;
  const trades: PointTradeRecord[] = [];
  // Points carried over from before the history's three months; uses never exceed what is held.
  let held = random.int(4, 30) * 100;
  // Draws 4, 8 or 12 days by size and sorts them oldest first, because held is a running balance
  // and a use may spend only what was there by then.
  for (const day of Array.from({ length: size * 4 }, () => -random.int(1, 88)).sort(
    (a, b) => a - b,
  )) {
    const store = random.pick(favourites);
    // A purchase of 1000 to 9000 earns 30 to 270 points at 3 percent and 50 to 450 at 5 percent.
    const earned = Math.round(random.int(10, 90) * 100 * rate);
    trades.push(
      pointTrade(
        ctx,
        clock.at(day, random.int(7, 21), random.int(0, 59)),
        earned,
        '적립',
        `${shortName(store)} 구매 적립`,
      ),
    );
    held += earned;
    // Uses are multiples of 500 within the balance: with 1340 held the draw is 1 or 2, so 500 or
    // 1000 is spent. They are stamped 22:00, later than any purchase of the day, which ends before
    // that hour.
    if (held >= 1000 && random.chance(0.2)) {
      const use = random.int(1, Math.floor(held / 500)) * 500;
      trades.push(
        pointTrade(ctx, clock.at(day, 22, 0), -use, '사용', `포인트 사용 (${shortName(store)})`),
      );
      held -= use;
    }
  }
  m.pointTrades = newestFirst(trades, (t) => t.tradeDate);
  // The same yearly amounts stand in baseMember for the blank wallet, so both tables have to
  // change together.
  const condition = { 소미: 2000, 다루: 40000, 벨라노: 50000 }[m.gradeName as Grade];
  const total = held;
  // The balance is the carried-over amount plus the listed trades, so it is usually higher than
  // the trades alone. Expiring points are capped at the total. What remains for the grade is the
  // condition less this year's points, so 1360 earned of 2000 leaves 640, and the result is held
  // at zero or above.
  m.pointBalance = gradeProgress(
    ctx,
    m.gradeName as Grade,
    total,
    Math.min(total, random.int(0, 3) * 50),
    Math.max(0, condition - earnedThisYear),
  );

  const heldKinds = random.sample(
    ['CP1001', 'CP1004', 'CP1005', 'CP1006', 'CP1008', 'CP1010'],
    size + 1,
  );
  // Issued at most 12 days back, so these stay valid as long as the kinds run for more than 12
  // days.
  m.heldCoupons = heldKinds.map((id) => issueCoupon(ctx, id, -random.int(0, 12)));
  if (m.gradeName === '벨라노') m.heldCoupons.push(issueCoupon(ctx, 'CP1003', -random.int(0, 20)));
  // The expired flag on CP1006 is set, not computed. Issued 60 days back at the latest, it fits
  // the dates while that kind is valid for 60 days or less.
  m.usedCoupons = [
    issueCoupon(ctx, random.pick(['CP1001', 'CP1002', 'CP1005']), -random.int(40, 200), {
      ...usageFlags('N', 'N', 'Y'),
      usedStoreCode: home.code,
    }),
    ...(size > 1
      ? [issueCoupon(ctx, 'CP1006', -random.int(60, 120), usageFlags('Y', 'N', 'N'))]
      : []),
  ];

  // Only promotions still running on the clock give cards. The count goes from 1 up to the finish
  // count, so a completed card can occur.
  const current = ctx.promotions.filter((p) => parseYmdt(p.promotionEndDate) > clock.now);
  m.stamps = random
    .sample(current, size)
    .map((p) => stampCard(p, random.int(1, p.stampFinishCount)));
  m.stampTrades = newestFirst(
    m.stamps.flatMap((c) => stampTradesFor(ctx, c, favourites)),
    (t) => t.tradeDate,
  );

  const orders: OrderSummary[] = [];
  // Makes two to four orders, so there is at least one for the order message below. Each has one
  // to three lines, since an order without lines could not be named.
  for (let i = 0; i < size + 1; i += 1) {
    const store = random.pick(favourites);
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
  // The serials were handed out in drawing order, so after sorting by date the order numbers need
  // not descend.
  m.pickupOrders = newestFirst(orders, (o) => o.orderYmdt);
  if (size > 1) {
    const store = random.pick(ctx.cakeStores);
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

  const messages: MessageRecord[] = [];
  // The points are listed newest first, so find returns the latest earning. Its reason is a store
  // name plus " 구매 적립", and cutting that ending leaves the store for the message text.
  const lastTrade = m.pointTrades.find((t) => t.pointTradeMark === 'PLUS');
  if (lastTrade) {
    messages.push(
      message(
        ctx,
        parseYmdt(lastTrade.tradeDate),
        'POINT',
        '포인트 적립',
        `${lastTrade.detailTradeReasonName.replace(' 구매 적립', '')} 구매로 ${lastTrade.tradePoint}P가 적립되었습니다.`,
      ),
    );
  }
  // Announces only the first two held coupons. The date is the coupon's start of validity, so
  // these messages carry midnight as their time.
  for (const coupon of m.heldCoupons.slice(0, 2)) {
    messages.push(
      message(
        ctx,
        parseYmdt(coupon.validStartDate),
        'COUPON',
        '쿠폰 도착',
        `<${coupon.couponName}>이 발급되었습니다.`,
        { couponNo: coupon.couponNo },
      ),
    );
  }
  // Looks for a save explicitly, because the newest stamp trade may be a cancel.
  const lastSave = m.stampTrades.find((t) => t.saveType === 'SAVE');
  if (lastSave) {
    messages.push(
      message(
        ctx,
        parseYmdt(lastSave.tradeDate),
        'STAMP',
        '스탬프 적립',
        `${lastSave.stampName}가 적립되었습니다.`,
      ),
    );
  }
  const charge = m.cardTrades[0];
  messages.push(
    message(
      ctx,
      parseYmdt(charge.tradeYmdt),
      'CARD',
      '카드 충전 완료',
      `클럽코르베 카드에 ${won(charge.amount)}원이 충전되었습니다.`,
    ),
  );
  // Position 0 is the newest order, thanks to the sort above.
  const order = m.pickupOrders[0];
  messages.push(
    message(
      ctx,
      parseYmdt(order.orderYmdt),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 접수',
      `${order.shopName}에 주문하신 ${order.menu}이(가) 접수되었습니다.`,
      { orderNo: order.no },
    ),
  );
  m.messages = newestFirst(messages, (x) => x.completeYmdt);

  m.bookmarks = favourites.slice(0, size + 1).map((f) => f.pos_code);
}

/** Gifts between the named members, written on both sides. */
function linkGifts(ctx: Context, byKey: Map<string, SeedMember>) {
  // A gift needs both sides, so a missing key stops the seeding and does not leave a coupon with
  // one end.
  const get = (key: string) => {
    const member = byKey.get(key);
    if (!member) throw new Error(`no member ${key}`);
    return member;
  };
  const demo = get('demo');
  const daru = get('daru');
  const junseo = get('junseo');

  // 한지우 → 이준서: sent, not yet used; the sender can still cancel it.
  const pending = issueCoupon(ctx, 'CP1004', -8);
  // Unused on both sides: the sender has the sent flag without the used flag, and the receiver
  // holds the coupon among the usable ones.
  demo.usedCoupons.push({
    ...pending,
    ...usageFlags('N', 'Y', 'N'),
    giftReceiverMemberNo: junseo.memberNo,
  });
  junseo.heldCoupons.push({ ...pending, giftSenderMemberNo: demo.memberNo });

  // 한지우 → 박민준: sent and used by the receiver.
  const usedGift = issueCoupon(ctx, 'CP1005', -35);
  // Here both copies carry the used flag, but only the receiver's names the store where the coupon
  // was spent.
  demo.usedCoupons.push({
    ...usedGift,
    ...usageFlags('N', 'Y', 'Y'),
    giftReceiverMemberNo: daru.memberNo,
  });
  daru.usedCoupons.push({
    ...usedGift,
    ...usageFlags('N', 'N', 'Y'),
    giftSenderMemberNo: demo.memberNo,
    usedStoreCode: ctx.storeByName('시청점').code,
  });

  // 박민준 → 한지우: sent, held by the demo account.
  const received = issueCoupon(ctx, 'CP1005', -9);
  daru.usedCoupons.push({
    ...received,
    ...usageFlags('N', 'Y', 'N'),
    giftReceiverMemberNo: demo.memberNo,
  });
  demo.heldCoupons.push({ ...received, giftSenderMemberNo: daru.memberNo });
  demo.messages.push(
    message(
      ctx,
      ctx.clock.at(-9, 19, 40),
      'COUPON',
      '선물 도착',
      `${daru.name}님이 <${received.couponName}>을 선물했습니다. "늘 고마워!"`,
      { couponNo: received.couponNo },
    ),
  );
  // The gift message was appended at the end and belongs at day -9, so the list is sorted again.
  demo.messages = newestFirst(demo.messages, (x) => x.completeYmdt);
}

export interface MemberInputs {
  clock: SeedClock;
  stores: SeedStore[];
  menu: MenuCategory[];
  couponKinds: CouponKind[];
  promotions: StampPromotion[];
}

/**
 * Returns the named members first, in their written order, followed by the drawn ones. Serials and
 * the set of used numbers start fresh on each call.
 */
export function createMembers(inputs: MemberInputs): SeedMember[] {
  const { clock, stores, menu } = inputs;
  const items = menuItems(menu);
  // Items whose number starts with K1 are kept apart for the cake orders; the other K items count
  // as bakery and can be part of a pickup order.
  const isCake = (i: MenuItemRecord) => i.menu_no.startsWith('K1');
  const canPickUp = (s: SeedStore) =>
    s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'PICKUP') ?? false;
  // Employee-only stores are left out of the random draws, so generated members do not shop there.
  // A store without a brand shop entry offers neither service and drops out too.
  const pickupStores = stores.filter((s) => canPickUp(s) && !s.is_employee_only);
  const cakeStores = stores.filter(
    (s) =>
      s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'RESERVE') &&
      !s.is_employee_only,
  );
  const ctx: Context = {
    clock,
    random: createRandom('members'),
    stores,
    pickupStores,
    cakeStores,
    // Searches all stores, not only those open to the draws, so an employee-only store can still
    // be named directly.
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

  // Names have a stream of their own, so a rejected duplicate costs no draw from the one that
  // fills the wallets.
  const nameRandom = createRandom('member-names');
  const drafts = [...NAMED];
  // Starts with the named members' numbers, so a drawn phone number cannot match any of them and
  // the family number remains the only shared one.
  const phones = new Set(NAMED.map((d) => d.phoneNo));
  const names = new Set(NAMED.map((d) => d.name));
  while (drafts.length < NAMED.length + BACKGROUND_COUNT) {
    const [family, familyEn] = nameRandom.pick(FAMILY);
    const [given, givenEn] = nameRandom.pick(GIVEN);
    // A repeated name adds nothing and is drawn again, so the loop runs until the count is reached
    // and not a fixed number of times.
    if (names.has(family + given)) continue;
    names.add(family + given);
    let phoneNo = '';
    do phoneNo = `010${nameRandom.digits(8)}`;
    while (phones.has(phoneNo));
    phones.add(phoneNo);
    const year = nameRandom.int(1965, 2005);
    // The key uses the current length, so the first drawn member is m10. Repeated entries weight
    // the choice: half of the grades are the lowest, a sixth the highest. Days stop at 28 so that
    // the birthday exists in any month. The wallets 'full' and 'empty' are not offered here and
    // stay with the named accounts.
    drafts.push({
      key: `m${drafts.length}`,
      email: `${givenEn}.${familyEn}${nameRandom.int(1, 99)}@example.com`,
      name: family + given,
      grade: nameRandom.pick<Grade>(['소미', '소미', '소미', '다루', '다루', '벨라노']),
      phoneNo,
      employeeAuthEmail: null,
      birthday: `${year}-${String(nameRandom.int(1, 12)).padStart(2, '0')}-${String(nameRandom.int(1, 28)).padStart(2, '0')}`,
      joinedDaysAgo: nameRandom.int(30, 2500),
      wallet: nameRandom.pick<WalletKind>(['rich', 'normal', 'normal', 'light']),
    });
  }

  const byKey = new Map<string, SeedMember>();
  const members = drafts.map((draft) => {
    const memberNo = uniqueNumber(ctx, () => `1${ctx.random.digits(8)}`);
    const member = baseMember(ctx, draft, memberNo);
    // All three ranges are drawn before one is chosen, so a member uses three draws whatever the
    // grade. Each range ends below its grade's yearly condition, which leaves something to reach.
    // The demo account ignores the value.
    const earned = {
      소미: ctx.random.int(300, 1900),
      다루: ctx.random.int(9000, 38000),
      벨라노: ctx.random.int(20000, 48000),
    }[draft.grade];
    if (draft.wallet === 'full') fillDemo(ctx, member);
    else fillGenerated(ctx, member, draft.wallet, earned);
    byKey.set(draft.key, member);
    return member;
  });

  // Runs after the wallets are filled, as do the bookmark additions below. The refusal text speaks
  // of a cake not yet collected, so an accepted order due in four days is added to back it up; the
  // two belong together.
  const survey = byKey.get('survey');
  if (survey) {
    survey.webSurveyUrl = '/surveys/301';
    survey.withdrawable = {
      withdrawAbleYN: 'N',
      disapprovalReason:
        '수령하지 않은 홀케이크 예약이 있어 탈퇴할 수 없습니다.\n예약 수령 또는 취소 후 다시 시도해주세요.',
    };
    // Takes the first store that accepts reservations, so the inputs must contain at least one.
    const store = ctx.cakeStores[0];
    survey.cakeOrders.unshift(
      makeOrder(
        ctx,
        'event',
        'ACCEPTED',
        store,
        clock.at(-1, 19, 0),
        clock.at(4, 16, 0),
        orderLines(ctx, ctx.wholeCakes, 1),
      ),
    );
  }
  const staff = byKey.get('staff');
  // Put in front so that this store leads the bookmarks already drawn for the member.
  if (staff) staff.bookmarks.unshift(ctx.storeByName('코르베 본사점').pos_code);
  const partner = byKey.get('partner');
  if (partner) partner.bookmarks.unshift(ctx.storeByName('파트너베이커리 사내점').pos_code);

  linkGifts(ctx, byKey);
  return members;
}

/**
 * Reads the drafts directly, so the login list is available without building any members. Drawn
 * members are not part of it, and a named draft without a purpose would be left out.
 */
export function demoAccounts(): DemoAccount[] {
  return NAMED.filter((d) => d.purpose).map((d) => ({
    email: d.email,
    password: DEMO_PASSWORD,
    name: d.name,
    gradeName: d.grade,
    employeeAuthEmail: d.employeeAuthEmail,
    purpose: d.purpose ?? '',
  }));
}
