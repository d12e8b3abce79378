import type { ApiModule } from '../../context';
import { accountStateOf } from '../../model/account';
import { envelope } from '../answers';
import { requireMember } from '../members';

/** Whether the member may leave now, with the server's reason when not. */
export const v2Withdrawable: ApiModule = {
  name: 'withdrawable',
  version: 'v2',
  register(router, ctx) {
    router.get('/user/withdrawable', requireMember(ctx), (c) => {
      if (accountStateOf(ctx.model, ctx.clock).refusals.has('/user/withdrawable')) {
        return envelope.refuse(c, 500);
      }
      return envelope.ok(c, { ...c.get('auth').member.withdrawable });
    });
  },
};
