// Gifts: exchange tickets of the PAYCO gift shop, and coupons given between members, written on
// both sides.
import { ymdt } from '../clock';
import type { GiftTicket, SeedMember } from '../types';
import { newestFirst, uniqueNumber, type Context } from './context';
import { issueCoupon, usageFlags } from './coupons';
import { message } from './messages';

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

/** Two tickets to use and one already used. */
export function demoGiftTickets(ctx: Context, m: SeedMember) {
  m.giftTickets = [
    giftTicket(ctx, '아메리카노 + 버터 크루아상 세트 교환권', '박민준', 50, 'N'),
    giftTicket(ctx, '딸기 생크림 케이크 교환권', '강도윤', 20, 'N'),
    giftTicket(ctx, '카페라떼 교환권', '최서윤', -10, 'Y'),
  ];
}

/** Coupon gifts between the named members, each on the sender's and the receiver's side. */
export function linkGifts(ctx: Context, byKey: Map<string, SeedMember>) {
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
  demo.usedCoupons.push({
    ...pending,
    ...usageFlags('N', 'Y', 'N'),
    giftReceiverMemberNo: junseo.memberNo,
  });
  junseo.heldCoupons.push({ ...pending, giftSenderMemberNo: demo.memberNo });

  // 한지우 → 박민준: sent and used by the receiver.
  const usedGift = issueCoupon(ctx, 'CP1005', -35);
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
  demo.messages = newestFirst(demo.messages, (x) => x.completeYmdt);
}
