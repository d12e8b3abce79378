/*
 * Answers the version 1 member requests from the sandbox's model. Each handler first gets the body
 * and the member from `authed`, or a finished refusal that it returns as it is. The profile,
 * consent and withdrawal handlers also look up whether the control has set their path to be
 * refused, and do so before they change anything. Changes are made on the member in the model, so
 * later requests see them.
 */
import type { Context } from 'hono';

import type { ApiModule, SandboxContext } from '../../context';
import { type JsonObject, readJsonObject } from '../../http/body';
import { accountStateOf, type RefusablePath, type TicketPurpose } from '../../model/account';
import type { SandboxMember } from '../../model/members';
import { appCallbackAddress } from '../../pages/callbackAddress';
import { memberAnswer } from '../answers';
import { type MemberAuth, v1MemberFromBody } from '../members';

// The member family of version 1 ("/member/…"): what the ID server holds of a member, the tickets
// that open its account pages, and withdrawal. Answers carry `header.isSuccessful`.

export const MEMBER_CODES = {
  REFUSED: 4000,
  NOT_WITHDRAWABLE: 4100,
} as const;

/** Whether each ticket asks for the ID server's own pop-up layout, which the app states. */
const TICKET_POPUP: Record<TicketPurpose, 'Y' | 'N' | null> = {
  confirmPassword: null,
  changePassword: null,
  changeCellphone: 'N',
  changeAddress: 'Y',
};

/**
 * Callers tell the two cases apart with `'response' in request`, which also lets TypeScript narrow
 * the type to `body` and `auth`.
 */
type Authed = { body: JsonObject; auth: MemberAuth } | { response: Response };

/**
 * The body has to be read first because the token is one of its fields. An unreadable body gives
 * 400, a token without an active sign-in 401.
 */
async function authed(c: Context, ctx: SandboxContext): Promise<Authed> {
  const read = await readJsonObject(c);
  if (!read.ok) return { response: memberAnswer.invalid(c) };
  const auth = v1MemberFromBody(ctx, read.body);
  if (!auth) return { response: memberAnswer.unauthorized(c) };
  return { body: read.body, auth };
}

/** `data.member` of "/member/me": the ID server's profile with the member's own fields. */
export function idMember(member: SandboxMember) {
  // Contact details and consents come from `profile`, the rest from the member itself. The address
  // is copied, so changing the returned object does not touch the stored one.
  return {
    memberNo: member.memberNo,
    email: member.email,
    name: member.name,
    birthday: member.birthday,
    address: { ...member.profile.address },
    isAllowedEmailPromotion: member.profile.isAllowedEmailPromotion,
    isAllowedSmsPromotion: member.profile.isAllowedSmsPromotion,
    cellphoneNumber: member.profile.cellphoneNumber,
  };
}

/**
 * The only fields "/member/update" may write. `as const` keeps the literal names, so a match can
 * serve as a typed key of the profile.
 */
const CONSENTS = ['isAllowedEmailPromotion', 'isAllowedSmsPromotion'] as const;

export const v1Member: ApiModule = {
  name: 'member',
  version: 'v1',
  register(router, ctx) {
    // Asked for at each use, so a handler works with the state as it is during the request.
    const state = () => accountStateOf(ctx.model, ctx.clock);
    // Returns null when the path is not refused, which lets a handler chain its normal answer with
    // `??`.
    const refused = (c: Context, path: RefusablePath) =>
      state().refusals.has(path)
        ? memberAnswer.refuse(c, MEMBER_CODES.REFUSED, '일시적인 오류로 처리하지 못했습니다.', 500)
        : null;

    // One route for each key of `TICKET_POPUP`, for example "/member/getTicket/changeAddress". A
    // new purpose in that table gets its route here.
    for (const purpose of Object.keys(TICKET_POPUP) as TicketPurpose[]) {
      router.post(`/member/getTicket/${purpose}`, async (c) => {
        const request = await authed(c, ctx);
        if ('response' in request) return request.response;
        const { body, auth } = request;
        // Anything but a text becomes null, as does an address that is not an accepted callback,
        // and both end in the same 400.
        const callback =
          typeof body.callbackUrl === 'string' ? appCallbackAddress(ctx, body.callbackUrl) : null;
        const popup = TICKET_POPUP[purpose];
        // A null in the table means `popupYn` is not looked at. For `changeCellphone` the table
        // says N, so both Y and a missing value are refused.
        if (!callback || (popup !== null && body.popupYn !== popup)) {
          return memberAnswer.invalid(c);
        }
        // The ticket is tied to the member, the purpose and the parsed address, not to the raw
        // text of the request.
        const ticket = state().issueTicket(auth.member.memberNo, purpose, callback.href);
        return memberAnswer.ok(c, { ticket });
      });
    }

    router.post('/member/me', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      return (
        refused(c, '/member/me') ?? memberAnswer.ok(c, { member: idMember(request.auth.member) })
      );
    });

    router.post('/member/update', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      const { body, auth } = request;
      const change = body.member;
      // `typeof` gives 'object' for null and for lists too, so both need a test of their own
      // before the entries are read.
      if (typeof change !== 'object' || change === null || Array.isArray(change)) {
        return memberAnswer.invalid(c);
      }
      const entries = Object.entries(change as JsonObject);
      // One consent at a time, as the app changes them.
      if (entries.length !== 1) return memberAnswer.invalid(c);
      const [[field, value]] = entries;
      // With `{ isAllowedSmsPromotion: true }` this finds the name; with `{ name: 'x' }` it stays
      // undefined and the request gets 400.
      const consent = CONSENTS.find((name) => name === field);
      if (!consent || typeof value !== 'boolean') return memberAnswer.invalid(c);
      // Comes after the checks of the body, so a malformed change gets 400 even while the path is
      // refused, and before the write, so the old value stays.
      const refusal = refused(c, '/member/update');
      if (refusal) return refusal;
      // The spread keeps the address, the number and the other consent; only the named one is
      // replaced.
      auth.member.profile = { ...auth.member.profile, [consent]: value };
      return memberAnswer.ok(c, { member: idMember(auth.member) });
    });

    router.post('/member/withdraw', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      const { member } = request.auth;
      // Tested before the member's own state, so a refused path answers 4000 even for a member who
      // may not withdraw.
      const refusal = refused(c, '/member/withdraw');
      if (refusal) return refusal;
      // Must stay ahead of the removal below: a member who is not let go keeps the account and its
      // tokens.
      if (member.withdrawable.withdrawAbleYN === 'N') {
        return memberAnswer.refuse(
          c,
          MEMBER_CODES.NOT_WITHDRAWABLE,
          member.withdrawable.disapprovalReason,
          409,
        );
      }
      // Gone at once: the account cannot sign in, and every token it holds stops working.
      ctx.model.members.remove(member.memberNo);
      // Refresh tokens are ended as well as access tokens; otherwise a refresh could still be
      // tried for a member who is gone.
      ctx.model.tokens.revokeRefresh(member.memberNo);
      ctx.model.tokens.expireAccess(member.memberNo);
      state().dropMember(member.memberNo);
      return memberAnswer.ok(c, null);
    });
  },
};
