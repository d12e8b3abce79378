/*
 * Exchanges a coupon PIN for a coupon in the member's list. A request passes the body, the PIN
 * field and the token in that order, then the PIN is looked up together with its coupon kind. Only
 * when all of this holds are the PIN marked and the coupon added, so a refused request changes
 * nothing in the model.
 */
import type { ApiModule } from '../../context';
import { nonEmptyText, readJsonObject } from '../../http/body';
import { issueCoupon } from '../../model/coupons';
import { resultAnswer } from '../answers';
import { v1MemberFromBody } from '../members';

/** Codes of "/coupon/issueByPin" refusals. */
export const COUPON_PIN_CODES = { UNKNOWN: 2006, ALREADY_REGISTERED: 2007 } as const;

// A coupon PIN is good once: the first registration issues its coupon to the member.
export const v1CouponPin: ApiModule = {
  name: 'coupon-pin',
  version: 'v1',
  register(router, ctx) {
    router.post('/coupon/issueByPin', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const pinNo = nonEmptyText(read.body, 'pinNo');
      // Checked ahead of the token, so a request that lacks both gets 400 and not 401.
      if (pinNo === undefined) return resultAnswer.invalid(c);
      const auth = v1MemberFromBody(ctx, read.body);
      if (!auth) return resultAnswer.unauthorized(c);

      const { content, members } = ctx.model;
      const pin = content.couponPins.find((p) => p.pinNo === pinNo);
      const kind = pin && content.couponKinds.find((k) => k.couponId === pin.couponId);
      // A PIN that points to a coupon kind the content does not have is answered like an unknown
      // PIN, since there is nothing to issue.
      if (!pin || !kind) {
        return resultAnswer.refuse(c, COUPON_PIN_CODES.UNKNOWN, '유효하지 않은 PIN 번호입니다.');
      }
      if (pin.registered) {
        return resultAnswer.refuse(
          c,
          COUPON_PIN_CODES.ALREADY_REGISTERED,
          '이미 등록된 PIN 번호입니다.',
        );
      }
      // No `await` lies between the test of `registered` and this line, so two requests with the
      // same PIN cannot both get through.
      pin.registered = true;
      auth.member.heldCoupons.unshift(issueCoupon(members, kind, ctx.clock.date()));
      return resultAnswer.ok(c);
    });
  },
};
