/*
 * Keeps the push tokens of members' devices. Saving demands a currently valid access token and
 * ties the device to both the member and the session; deleting looks the token up directly and
 * clears whatever that session registered. The session id stored on saving is therefore what makes
 * the later deletion possible.
 */
import type { ApiModule } from '../../context';
import { nonEmptyText, readJsonObject } from '../../http/body';
import type { OsTypeCd } from '../../model/push';
import { resultAnswer } from '../answers';
import { v1MemberFromBody } from '../members';

/**
 * Matched exactly, so "android" finds nothing and the request is refused as invalid.
 */
const OS_TYPES: readonly OsTypeCd[] = ['ANDROID', 'IOS', 'WEB'];

export const v1Push: ApiModule = {
  name: 'push',
  version: 'v1',
  register(router, ctx) {
    router.post('/push/saveToken', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const { body } = read;
      const token = nonEmptyText(body, 'token');
      const deviceUID = nonEmptyText(body, 'deviceUID');
      const osTypeCd = OS_TYPES.find((os) => os === body.osTypeCd);
      // The fields are judged before the member is looked up: a malformed request is answered as
      // invalid even when its access token is unknown.
      if (typeof body.accessToken !== 'string' || !token || !deviceUID || !osTypeCd) {
        return resultAnswer.invalid(c);
      }
      const auth = v1MemberFromBody(ctx, body, 'accessToken');
      if (!auth) return resultAnswer.unauthorized(c);
      ctx.model.push.save({
        memberNo: auth.member.memberNo,
        sessionId: auth.session.id,
        token,
        deviceUID,
        osTypeCd,
        savedAt: ctx.clock.date().toISOString(),
      });
      return resultAnswer.ok(c);
    });

    router.post('/push/deleteToken', async (c) => {
      const read = await readJsonObject(c);
      // An unreadable body and a missing or empty token share one answer.
      const accessToken = read.ok ? nonEmptyText(read.body, 'accessToken') : undefined;
      if (accessToken === undefined) return resultAnswer.invalid(c);
      // Signing out often happens with an expired token; it still names the device's sign-in.
      const known = ctx.model.tokens.find(accessToken);
      if (!known) return resultAnswer.unauthorized(c);
      ctx.model.push.removeSession(known.session.id);
      return resultAnswer.ok(c);
    });
  },
};
