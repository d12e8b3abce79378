// Coupons held and coupons used, expired or given away.
import { ymdt } from '../clock';
import type { CouponRecord, SeedMember } from '../types';
import { uniqueNumber, type Context, type WalletPlan } from './context';

/** A coupon issued `issuedDay` days from the reference day, valid for its kind's days. */
export function issueCoupon(
  ctx: Context,
  couponId: string,
  issuedDay: number,
  extra: Partial<CouponRecord> = {},
): CouponRecord {
  const kind = ctx.couponKinds.get(couponId);
  if (!kind) throw new Error(`unknown coupon kind ${couponId}`);
  // Most coupon numbers are 16 digits; gifts from partners carry 20.
  const length = ctx.random.chance(0.15) ? 20 : 16;
  return {
    couponNo: uniqueNumber(ctx, () => `9${ctx.random.digits(length - 1)}`),
    couponId,
    couponName: kind.couponName,
    validStartDate: ymdt(ctx.clock.at(issuedDay, 0, 0, 0)),
    validEndDate: ymdt(ctx.clock.at(issuedDay + kind.validDays - 1, 23, 59, 59)),
    ...extra,
  };
}

export function usageFlags(
  couponExpiredYn: 'Y' | 'N',
  couponGiftSendYn: 'Y' | 'N',
  couponUseYn: 'Y' | 'N',
): Pick<CouponRecord, 'couponExpiredYn' | 'couponGiftSendYn' | 'couponUseYn'> {
  return { couponExpiredYn, couponGiftSendYn, couponUseYn };
}

/** Held coupons of several kinds, and used ones in every usage state. */
export function demoCoupons(ctx: Context, m: SeedMember) {
  const [cityHall, gwanghwamun] = ['시청점', '광화문점'].map(ctx.storeByName);
  m.heldCoupons = [
    issueCoupon(ctx, 'CP1006', -13),
    issueCoupon(ctx, 'CP1001', -26),
    issueCoupon(ctx, 'CP1004', -3),
    issueCoupon(ctx, 'CP1010', -20),
    issueCoupon(ctx, 'CP1009', -25),
  ];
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
}

/** A few recent coupons (벨라노 also holds its grade coupon), one used and perhaps one expired. */
export function generatedCoupons(ctx: Context, m: SeedMember, plan: WalletPlan) {
  const { random } = ctx;
  const heldKinds = random.sample(
    ['CP1001', 'CP1004', 'CP1005', 'CP1006', 'CP1008', 'CP1010'],
    plan.size + 1,
  );
  m.heldCoupons = heldKinds.map((id) => issueCoupon(ctx, id, -random.int(0, 12)));
  if (m.gradeName === '벨라노') m.heldCoupons.push(issueCoupon(ctx, 'CP1003', -random.int(0, 20)));
  m.usedCoupons = [
    issueCoupon(ctx, random.pick(['CP1001', 'CP1002', 'CP1005']), -random.int(40, 200), {
      ...usageFlags('N', 'N', 'Y'),
      usedStoreCode: plan.home.code,
    }),
    ...(plan.size > 1
      ? [issueCoupon(ctx, 'CP1006', -random.int(60, 120), usageFlags('Y', 'N', 'N'))]
      : []),
  ];
}
