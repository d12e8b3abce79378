/*
 * Lists and changes a member's bookmarked stores through two POST routes. Both find the member by
 * the token in the body and work on the `bookmarks` array of that member's record, so a change
 * shows in the next list, in the order the stores were added. A change is checked from the outside
 * in: the request's form, the member, then the rules for adding or removing.
 */
import type { ApiModule } from '../../context';
import { nonEmptyText, readJsonObject } from '../../http/body';
import { storesVisibleTo } from '../../seed/selectors';
import { resultAnswer, RESULT_CODES } from '../answers';
import { v1MemberFromBody } from '../members';

// The member's bookmarked stores ("즐겨찾는 매장"), by the stores' `pos_code`. Version 1 result
// family, the token in the body. The store finder and the smart-order store lists share them.

/** How many stores one member may bookmark. */
export const BOOKMARK_LIMIT = 20;

export const BOOKMARK_REFUSALS = {
  unknownStore: '매장 정보를 찾을 수 없습니다.',
  already: '이미 즐겨찾는 매장으로 등록되어 있습니다.',
  notBookmarked: '즐겨찾는 매장으로 등록되어 있지 않습니다.',
  full: `즐겨찾는 매장은 최대 ${BOOKMARK_LIMIT}개까지 등록할 수 있습니다.`,
} as const;

const MANAGE_TYPES = ['NEW', 'DEL'] as const;

export const v1Bookmarks: ApiModule = {
  name: 'bookmarks',
  version: 'v1',
  register(router, ctx) {
    router.post('/user/getMyMerchant/managed', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const auth = v1MemberFromBody(ctx, read.body);
      if (!auth) return resultAnswer.unauthorized(c);
      return resultAnswer.ok(
        c,
        auth.member.bookmarks.map((merchantCd) => ({ merchantCd })),
      );
    });

    router.post('/user/setMyMerchant', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const { body } = read;
      const merchantCode = nonEmptyText(body, 'merchantCode');
      // `find` returns the literal itself, which narrows the type; anything but the exact 'NEW' or
      // 'DEL' gives undefined and is invalid.
      const manageType = MANAGE_TYPES.find((type) => type === body.manageType);
      if (typeof body.token !== 'string' || !merchantCode || !manageType) {
        return resultAnswer.invalid(c);
      }
      const auth = v1MemberFromBody(ctx, body);
      if (!auth) return resultAnswer.unauthorized(c);
      // This is the member's own array, so `splice` and `push` below change the stored bookmarks
      // directly. Replacing it with a copy would lose them.
      const { bookmarks } = auth.member;
      const conflict = (message: string) =>
        resultAnswer.refuse(c, RESULT_CODES.INVALID_REQUEST, message, 409);

      // Removal is settled before the visibility check, so a bookmark can still be removed when
      // its store is no longer visible to the member.
      if (manageType === 'DEL') {
        const at = bookmarks.indexOf(merchantCode);
        if (at < 0) return conflict(BOOKMARK_REFUSALS.notBookmarked);
        bookmarks.splice(at, 1);
        return resultAnswer.ok(c);
      }
      // Only a store the member can see: an in-house café stays hidden from other companies.
      const visible = storesVisibleTo(ctx.model.content.stores, auth.member.employeeAuthEmail);
      // A hidden store gets the same answer as one that does not exist, so the answer does not
      // reveal it.
      if (!visible.some((s) => s.pos_code === merchantCode)) {
        return resultAnswer.refuse(c, RESULT_CODES.NOT_FOUND, BOOKMARK_REFUSALS.unknownStore, 404);
      }
      // Checked before the limit, so a member with a full list who repeats a store is told it is
      // already there.
      if (bookmarks.includes(merchantCode)) return conflict(BOOKMARK_REFUSALS.already);
      // With 19 bookmarks one more is accepted; with 20 it is refused.
      if (bookmarks.length >= BOOKMARK_LIMIT) return conflict(BOOKMARK_REFUSALS.full);
      bookmarks.push(merchantCode);
      return resultAnswer.ok(c);
    });
  },
};
