import type { ApiModule } from '../../context';
import { envelope } from '../answers';
import { requireMember } from '../members';

// The member's stamp cards and their history; each list comes whole as its first page.

export const v2Stamps: ApiModule = {
  name: 'stamps',
  version: 'v2',
  register(router, ctx) {
    router.get('/stamps/hold/1', requireMember(ctx), (c) => {
      const { stamps } = c.get('auth').member;
      return envelope.ok(c, { totalCount: stamps.length, holdList: stamps });
    });

    router.get('/stamps/trade/1', requireMember(ctx), (c) => {
      const { stampTrades } = c.get('auth').member;
      return envelope.ok(c, { totalCount: stampTrades.length, tradeList: stampTrades });
    });
  },
};
