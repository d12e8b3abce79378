import { post } from '../api/http';
import { authCheckAnswerSchema, authTokenAnswerSchema, parseAnswer } from '../api/schemas';
import { API_URL_V1 } from '../config';
import { tokenStorage } from '../../platform/tokenStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './keys';

/** No answer arrived (no network, unreachable host); the request helper has logged it. */
export class NoAnswerError extends Error {
  constructor(path: string) {
    super(`no answer from ${path}`);
    this.name = 'NoAnswerError';
  }
}

async function postV1(path: string, body: unknown): Promise<unknown> {
  const answer = await post(`${API_URL_V1}${path}`, body);
  if (answer === undefined) throw new NoAnswerError(path);
  return answer;
}

/**
 * The stored access token when the server still accepts it, else a refreshed one, else false.
 * Rejects when the server cannot be reached or answers unreadably, so that the caller's
 * continuation does not run.
 */
export async function getActiveAccessToken(): Promise<string | false> {
  const stored = await tokenStorage.getItem(ACCESS_TOKEN_KEY);
  if (!stored) return false;

  const check = parseAnswer(
    authCheckAnswerSchema,
    await postV1('/auth/check', { token: stored }),
    '/auth/check',
  );
  if (check.active === true) return stored;

  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN_KEY);
  const refreshed = parseAnswer(
    authTokenAnswerSchema,
    await postV1('/auth/token', { refreshToken: refreshToken ?? null }),
    '/auth/token',
  );
  // Only the access token is taken; the refresh token is never replaced by a refresh.
  // An empty one is no token, as an empty stored one is.
  if (refreshed.access_token === undefined || refreshed.access_token === '') return false;
  await tokenStorage.setItem(ACCESS_TOKEN_KEY, refreshed.access_token);
  return refreshed.access_token;
}
