import type { AnswerSchema } from './schemas/answer';
import {
  authCheckAnswerSchema,
  authRevokeAnswerSchema,
  authTokenAnswerSchema,
} from './schemas/auth';
import { postV1 } from './v1Read';

// The authorisation endpoints of version 1. One rule for all of them: no answer rejects with
// `NoAnswerError` (the request helper has logged it) and a body that is not JSON rejects with
// `InvalidBodyError`; any JSON answer is read, and one that is not an object, or whose field is
// odd, simply lacks that field.

function fieldsOf<T extends object>(schema: AnswerSchema<T>, answer: unknown): Partial<T> {
  const read = schema.safeParse(answer);
  return read.success ? read.data : {};
}

const usable = (token: string | undefined): string | null =>
  typeof token === 'string' && token !== '' ? token : null;

export interface IssuedTokens {
  /** Null when the answer carries no usable access token. */
  accessToken: string | null;
  /** Null when the answer carries no usable refresh token. */
  refreshToken: string | null;
}

async function token(body: { code: string } | { refreshToken: string | null }) {
  const fields = fieldsOf(authTokenAnswerSchema, await postV1('/auth/token', body));
  return { accessToken: usable(fields.access_token), refreshToken: usable(fields.refresh_token) };
}

/** "/auth/check": whether the server still takes the access token (`active` true). */
export async function checkToken(accessToken: string): Promise<boolean> {
  return (
    fieldsOf(authCheckAnswerSchema, await postV1('/auth/check', { token: accessToken })).active ===
    true
  );
}

/** "/auth/token" with a login code: the tokens of the new sign-in. */
export function exchangeCode(code: string): Promise<IssuedTokens> {
  return token({ code });
}

/** "/auth/token" with the refresh token (a missing one is sent as null). */
export function refreshTokens(refreshToken: string | null): Promise<IssuedTokens> {
  return token({ refreshToken });
}

/** "/auth/revoke": whether the server ended the sign-in (`logoutStatus` "LOGOUT_SUCCESS"). */
export async function revokeToken(accessToken: string): Promise<boolean> {
  return (
    fieldsOf(authRevokeAnswerSchema, await postV1('/auth/revoke', { token: accessToken }))
      .logoutStatus === 'LOGOUT_SUCCESS'
  );
}
