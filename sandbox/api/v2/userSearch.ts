import type { ApiModule } from '../../context';
import { envelope } from '../answers';
import { requireMember } from '../members';

// The member search of coupon gifting: who has a mobile number. It answers only what the
// sender's phone needs to confirm a receiver, never the rest of a member's record.

const MOBILE = /^01\d{8,9}$/;

export const v2UserSearch: ApiModule = {
  name: 'user-search',
  version: 'v2',
  register(router, ctx) {
    router.get('/user/search', requireMember(ctx), (c) => {
      const given = c.req.queries('phoneNo');
      if (given?.length !== 1) return envelope.refuse(c, 400);
      // Numbers typed with dashes or blanks are the same number.
      const phoneNo = given[0].replace(/[-\s]/g, '');
      if (!MOBILE.test(phoneNo)) return envelope.ok(c, []);
      const found = ctx.model.members
        .list()
        .filter((m) => m.phoneNo === phoneNo)
        .map(({ memberNo, name, email }) => ({ memberNo, name, phoneNo, email }));
      return envelope.ok(c, found);
    });
  },
};
