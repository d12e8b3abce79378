import type { ApiModule } from '../../context';
import { envelope } from '../answers';
import { requireMember } from '../members';

// Every answer is read from the member as the model holds it now, so that what other endpoints
// change (a registered point PIN, a used coupon, a saved stamp) shows at the next request.

/** Days left in a month, today included: 1 to 31, or 32 at the stroke of midnight on the 1st. */
const EXPIRE_PERIOD = /^(?:[1-9]|[12]\d|3[0-2])$/;

export const v2Wallet: ApiModule = {
  name: 'wallet',
  version: 'v2',
  register(router, ctx) {
    router.get('/cards', requireMember(ctx), (c) => envelope.ok(c, c.get('auth').member.cards));

    router.get('/points/balance', requireMember(ctx), (c) => {
      const period = c.req.queries('expirePeriod');
      if (period?.length !== 1 || !EXPIRE_PERIOD.test(period[0])) return envelope.refuse(c, 400);
      return envelope.ok(c, c.get('auth').member.pointBalance);
    });

    router.get('/coupons/hold/1', requireMember(ctx), (c) => {
      const { heldCoupons } = c.get('auth').member;
      return envelope.ok(c, { totalCount: heldCoupons.length, couponList: heldCoupons });
    });

    router.get('/stamps/hold/1', requireMember(ctx), (c) => {
      const { stamps } = c.get('auth').member;
      return envelope.ok(c, { totalCount: stamps.length, holdList: stamps });
    });
  },
};
