import type { ApiModule } from '../../context';
import { envelope } from '../answers';
import { requireMember } from '../members';

// Every answer is read from the member as the model holds it now, so that what other endpoints
// change (a used coupon) shows at the next request.

export const v2Wallet: ApiModule = {
  name: 'wallet',
  version: 'v2',
  register(router, ctx) {
    router.get('/cards', requireMember(ctx), (c) => envelope.ok(c, c.get('auth').member.cards));

    router.get('/coupons/hold/1', requireMember(ctx), (c) => {
      const { heldCoupons } = c.get('auth').member;
      return envelope.ok(c, { totalCount: heldCoupons.length, couponList: heldCoupons });
    });
  },
};
