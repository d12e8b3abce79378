import type { ApiModule } from '../../context';
import { nonEmptyText, readJsonObject } from '../../http/body';
import { cancelGift, giveCoupon } from '../../model/coupons';
import type { CouponRecord } from '../../seed/types';
import { envelope } from '../answers';
import { requireMember } from '../members';

// The coupon wallet: holdings and usage lists, a kind's usage guidance, gifts and their
// cancellation. Gifts change both members' lists, so the next list request shows them.

/** A coupon as the lists serve it: the sandbox's own gift links stay on the server. */
function listed({
  giftReceiverMemberNo: _receiver,
  giftSenderMemberNo: _sender,
  usedStoreCode: _store,
  ...coupon
}: CouponRecord): CouponRecord {
  return coupon;
}

const list = (coupons: CouponRecord[]) => ({
  totalCount: coupons.length,
  couponList: coupons.map(listed),
});

const MESSAGE_MAX = 100;

export const v2Coupons: ApiModule = {
  name: 'coupons',
  version: 'v2',
  register(router, ctx) {
    router.get('/coupons/holdV2/1', requireMember(ctx), (c) =>
      envelope.ok(c, list(c.get('auth').member.heldCoupons)),
    );

    router.get('/coupons/useV2/1', requireMember(ctx), (c) =>
      envelope.ok(c, list(c.get('auth').member.usedCoupons)),
    );

    router.post('/coupons/gift/cancel', requireMember(ctx), async (c) => {
      const read = await readJsonObject(c);
      const couponNo = read.ok ? nonEmptyText(read.body, 'couponNo') : undefined;
      if (couponNo === undefined) return envelope.refuse(c, 400);
      const { member } = c.get('auth');
      if (!cancelGift(ctx.model.members, member, couponNo)) return envelope.refuse(c, 409);
      return envelope.ok(c, null);
    });

    router.post('/coupons/gift', requireMember(ctx), async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return envelope.refuse(c, 400);
      const { body } = read;
      const couponNo = nonEmptyText(body, 'couponNo');
      const name = nonEmptyText(body, 'name');
      const phoneNo = nonEmptyText(body, 'phoneNo');
      const content = nonEmptyText(body, 'content');
      if (!couponNo || !name || !phoneNo || !content || content.length > MESSAGE_MAX) {
        return envelope.refuse(c, 400);
      }
      const given = giveCoupon(ctx.model.members, c.get('auth').member, {
        couponNo,
        name,
        phoneNo,
      });
      if ('refused' in given) return envelope.refuse(c, given.refused === 'not-held' ? 404 : 400);
      return envelope.ok(c, { receiverName: given.receiver.name });
    });

    // Public: the guidance belongs to the kind of coupon, not to the member.
    router.get('/coupons/:couponId', (c) => {
      const kind = ctx.model.content.couponKinds.find(
        (k) => k.couponId === c.req.param('couponId'),
      );
      if (!kind) return envelope.refuse(c, 404);
      return envelope.ok(c, { couponId: kind.couponId, couponInfo: kind.couponInfo });
    });
  },
};
