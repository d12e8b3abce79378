import type { ApiModule } from '../../context';
import { envelope } from '../answers';
import { requireMember } from '../members';

// Answers are read from the member as the model holds it now, so that a registered point PIN
// shows in the balance and the history at the next request.

/** Days left in a month, today included: 1 to 31, or 32 at the stroke of midnight on the 1st. */
const EXPIRE_PERIOD = /^(?:[1-9]|[12]\d|3[0-2])$/;

export const v2Points: ApiModule = {
  name: 'points',
  version: 'v2',
  register(router, ctx) {
    router.get('/points/balance', requireMember(ctx), (c) => {
      const period = c.req.queries('expirePeriod');
      if (period?.length !== 1 || !EXPIRE_PERIOD.test(period[0])) return envelope.refuse(c, 400);
      return envelope.ok(c, c.get('auth').member.pointBalance);
    });

    // The whole history comes as its first page; the app asks for no other.
    router.get('/points/trade/1', requireMember(ctx), (c) => {
      const { pointTrades } = c.get('auth').member;
      return envelope.ok(c, { totalCount: pointTrades.length, tradeList: pointTrades });
    });
  },
};
