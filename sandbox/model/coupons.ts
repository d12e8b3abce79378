import { randomInt } from 'node:crypto';

import { koreanYmdt } from '../clock';
import type { CouponKind, CouponRecord } from '../seed/types';
import type { MemberStore, SandboxMember } from './members';

// The coupon moves the server makes: issuing by PIN, giving a coupon to another member and
// calling the gift back. Each keeps both members' lists consistent, as the real server would.

const DAY_MS = 24 * 60 * 60 * 1000;

function isTaken(members: MemberStore, couponNo: string): boolean {
  return members
    .list()
    .some((m) => [...m.heldCoupons, ...m.usedCoupons].some((c) => c.couponNo === couponNo));
}

/** A new coupon number: 16 digits beginning with "9", like the seed's, unused by anyone. */
export function newCouponNo(members: MemberStore): string {
  for (;;) {
    let digits = '9';
    while (digits.length < 16) digits += String(randomInt(10));
    if (!isTaken(members, digits)) return digits;
  }
}

/** A coupon of `kind`, valid from the start of today for the kind's days (Korean wall clock). */
export function issueCoupon(members: MemberStore, kind: CouponKind, now: Date): CouponRecord {
  const start = koreanYmdt(now).slice(0, 8);
  const end = koreanYmdt(new Date(now.getTime() + (kind.validDays - 1) * DAY_MS)).slice(0, 8);
  return {
    couponNo: newCouponNo(members),
    couponId: kind.couponId,
    couponName: kind.couponName,
    validStartDate: `${start}000000`,
    validEndDate: `${end}235959`,
  };
}

/** A held coupon as it stands in another list: without the usage flags and gift links. */
function heldCopy(coupon: CouponRecord): CouponRecord {
  const {
    couponExpiredYn: _expired,
    couponGiftSendYn: _sent,
    couponUseYn: _used,
    giftReceiverMemberNo: _receiver,
    giftSenderMemberNo: _sender,
    usedStoreCode: _store,
    ...held
  } = coupon;
  return held;
}

export type GiftRefusal = 'not-held' | 'no-receiver' | 'self';

/**
 * Moves a held coupon to the receiver: the sender keeps it in the usage list as a gift sent,
 * the receiver holds it. The receiver must have exactly this registered name and number.
 */
export function giveCoupon(
  members: MemberStore,
  sender: SandboxMember,
  gift: { couponNo: string; name: string; phoneNo: string },
): { receiver: SandboxMember } | { refused: GiftRefusal } {
  const index = sender.heldCoupons.findIndex((c) => c.couponNo === gift.couponNo);
  if (index === -1) return { refused: 'not-held' };
  const receiver = members.list().find((m) => m.phoneNo === gift.phoneNo && m.name === gift.name);
  if (!receiver) return { refused: 'no-receiver' };
  if (receiver.memberNo === sender.memberNo) return { refused: 'self' };

  const [coupon] = sender.heldCoupons.splice(index, 1);
  sender.usedCoupons.unshift({
    ...heldCopy(coupon),
    couponExpiredYn: 'N',
    couponGiftSendYn: 'Y',
    couponUseYn: 'N',
    giftReceiverMemberNo: receiver.memberNo,
  });
  receiver.heldCoupons.unshift({ ...heldCopy(coupon), giftSenderMemberNo: sender.memberNo });
  return { receiver };
}

/**
 * Calls a gift back while the receiver still holds it unused and it has not expired: it leaves
 * the receiver's holdings and the sender's usage list and is held by the sender again.
 */
export function cancelGift(members: MemberStore, sender: SandboxMember, couponNo: string): boolean {
  const sentIndex = sender.usedCoupons.findIndex(
    (c) =>
      c.couponNo === couponNo &&
      c.couponGiftSendYn === 'Y' &&
      c.couponUseYn !== 'Y' &&
      c.couponExpiredYn !== 'Y',
  );
  if (sentIndex === -1) return false;
  const sent = sender.usedCoupons[sentIndex];
  const receiver = sent.giftReceiverMemberNo ? members.byNo(sent.giftReceiverMemberNo) : undefined;
  const heldIndex =
    receiver?.heldCoupons.findIndex(
      (c) => c.couponNo === couponNo && c.giftSenderMemberNo === sender.memberNo,
    ) ?? -1;
  if (!receiver || heldIndex === -1) return false;

  receiver.heldCoupons.splice(heldIndex, 1);
  sender.usedCoupons.splice(sentIndex, 1);
  sender.heldCoupons.unshift(heldCopy(sent));
  return true;
}
