import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';

import type { ApiModule } from '../../context';
import { nonEmptyText, readJsonObject } from '../../http/body';

// The authorisation answers: "/auth/check" like token introspection, "/auth/token" like an OAuth
// token endpoint (refusals carry `error` and never `access_token`), "/auth/revoke" with its own
// `logoutStatus`.

function oauthError(c: Context, error: 'invalid_request' | 'invalid_grant', description: string) {
  return c.json({ error, error_description: description }, 400);
}

export const v1Auth: ApiModule = {
  name: 'auth',
  version: 'v1',
  register(router, ctx) {
    router.post('/auth/check', async (c) => {
      const read = await readJsonObject(c);
      const token = read.ok ? nonEmptyText(read.body, 'token') : undefined;
      if (token === undefined) return c.json({ active: false }, 400);
      const known = ctx.model.tokens.active(token);
      if (!known) return c.json({ active: false });
      return c.json({
        active: true,
        token_type: 'bearer',
        sub: known.session.memberNo,
        exp: Math.floor(known.expiresAt / 1000),
      });
    });

    router.post('/auth/token', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return oauthError(c, 'invalid_request', read.reason);
      const { body } = read;
      const hasCode = 'code' in body;
      const hasRefresh = 'refreshToken' in body;
      if (hasCode === hasRefresh) {
        return oauthError(c, 'invalid_request', 'send exactly one of code and refreshToken');
      }
      const { tokens, members } = ctx.model;

      if (hasCode) {
        const code = nonEmptyText(body, 'code');
        if (code === undefined) return oauthError(c, 'invalid_request', 'code must be a text');
        const memberNo = tokens.redeemCode(code);
        if (memberNo === null || !members.byNo(memberNo)) {
          return oauthError(c, 'invalid_grant', 'the authorization code is invalid or expired');
        }
        const issued = tokens.issue(memberNo);
        return c.json({
          access_token: issued.accessToken,
          refresh_token: issued.refreshToken,
          token_type: 'bearer',
          expires_in: issued.expiresIn,
        });
      }

      const refreshToken = nonEmptyText(body, 'refreshToken');
      if (refreshToken === undefined) {
        return oauthError(c, 'invalid_request', 'refreshToken must be a text');
      }
      const renewed = tokens.refresh(refreshToken);
      if (!renewed) {
        return oauthError(c, 'invalid_grant', 'the refresh token is invalid, expired or revoked');
      }
      return c.json({
        access_token: renewed.accessToken,
        // A fresh-looking refresh token that this server never accepts: the app must keep the
        // one it has, and an app that stores this one finds out at its next refresh.
        refresh_token: randomBytes(32).toString('base64url'),
        token_type: 'bearer',
        expires_in: renewed.expiresIn,
      });
    });

    router.post('/auth/revoke', async (c) => {
      const read = await readJsonObject(c);
      const token = read.ok ? nonEmptyText(read.body, 'token') : undefined;
      if (token === undefined) return c.json({ logoutStatus: 'LOGOUT_FAIL' }, 400);
      // An expired token still names its sign-in, so signing out with it works.
      if (!ctx.model.tokens.revoke(token)) return c.json({ logoutStatus: 'LOGOUT_FAIL' }, 401);
      return c.json({ logoutStatus: 'LOGOUT_SUCCESS' });
    });
  },
};
