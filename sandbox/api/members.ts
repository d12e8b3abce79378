import type { Context, MiddlewareHandler } from 'hono';

import type { SandboxContext } from '../context';
import type { JsonObject } from '../http/body';
import type { SandboxMember } from '../model/members';
import type { Session } from '../model/tokens';
import { envelope } from './answers';

/** The member a request was made for, and the sign-in its token belongs to. */
export interface MemberAuth {
  member: SandboxMember;
  session: Session;
  accessToken: string;
}

export type MemberEnv = { Variables: { auth: MemberAuth } };

/** The token of a header that is exactly "Bearer " and the token, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** The member of an access token that may be used now: issued here, not revoked, not expired. */
export function memberForToken(ctx: SandboxContext, token: unknown): MemberAuth | null {
  if (typeof token !== 'string' || token === '') return null;
  const known = ctx.model.tokens.active(token);
  if (!known) return null;
  const member = ctx.model.members.byNo(known.session.memberNo);
  return member ? { member, session: known.session, accessToken: token } : null;
}

/**
 * Version 2 member endpoints: the Authorization header must carry an active token, otherwise the
 * answer is `{ success: false, data: null }` with 401. The member is in `c.get('auth')`.
 */
export function requireMember(ctx: SandboxContext): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const auth = memberForToken(ctx, bearerToken(c.req.header('Authorization')));
    if (!auth) return envelope.refuse(c, 401);
    c.set('auth', auth);
    await next();
  };
}

/** Version 1 POST: the member of the token in a body field (`token`, or `accessToken` for "/push/"). */
export function v1MemberFromBody(
  ctx: SandboxContext,
  body: JsonObject,
  field: 'token' | 'accessToken' = 'token',
): MemberAuth | null {
  return memberForToken(ctx, body[field]);
}

/** Version 1 GET: the member of the token in the query key `token`. */
export function v1MemberFromQuery(ctx: SandboxContext, c: Context): MemberAuth | null {
  return memberForToken(ctx, c.req.query('token'));
}
