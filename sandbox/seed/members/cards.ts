// PAYCO membership cards and their charge and payment history.
import { ymdt } from '../clock';
import type { PaycoCardTrade, SeedMember } from '../types';
import { uniqueNumber, type Context, type WalletPlan } from './context';

/**
 * Six fixed digits and ten drawn ones make 16. A number already in ctx.used is drawn again, which
 * takes further digits from the shared stream.
 */
function cardNo(ctx: Context) {
  return uniqueNumber(ctx, () => `941026${ctx.random.digits(10)}`);
}

/** A main card with a charge and payments, and a gift card received. */
export function demoCards(ctx: Context, m: SeedMember) {
  const { clock } = ctx;
  // storeByName throws on an unknown name, so a renamed store stops the build here instead of
  // leaving a gap.
  const [cityHall, gwanghwamun, jonggak] = ['시청점', '광화문점', '종각점'].map(ctx.storeByName);
  // Both numbers are drawn before the lists are written, because cards and trades must refer to
  // the same values.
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
  // demoMessages repeats the charge of 30000 on day -4 and the payment of 5400 on day -30 as fixed
  // text, so change the amounts in both places.
  m.cardTrades = [
    cardTrade(mainCard, -1, 12, 'PAY', 8200, gwanghwamun.name),
    cardTrade(mainCard, -4, 20, 'CHARGE', 30000, 'PAYCO 충전'),
    cardTrade(mainCard, -6, 8, 'PAY', 7700, jonggak.name),
    cardTrade(giftCard, -40, 18, 'CHARGE', 5000, '기프트카드 선물 받음'),
    cardTrade(mainCard, -30, 9, 'PAY', 5400, cityHall.name),
  ];
}

/** One card, charged once and paid with once at a store the member frequents. */
export function generatedCards(ctx: Context, m: SeedMember, plan: WalletPlan) {
  const { clock, random } = ctx;
  const card = cardNo(ctx);
  // The balance is drawn in steps of 500, from 0 up to 40 * 500 = 20000, and is not worked out
  // from the trades below.
  m.cards = [
    {
      cardNo: card,
      cardName: '클럽코르베 카드',
      restPayPoint: random.int(0, 40) * 500,
      isRepresentative: true,
      registYmdt: ymdt(clock.at(-random.int(30, 600), 13, 0)),
    },
  ];
  // The charge must stay first: generatedMessages takes cardTrades[0] as the charge to report.
  // Payments are multiples of 200, from 1600 to 6000.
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
      placeName: random.pick(plan.favourites).name,
    },
  ];
}
