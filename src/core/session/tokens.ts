import { checkToken, refreshTokens } from '../api/auth';
import { tokenStorage } from '../../platform/tokenStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './keys';
import { currentGeneration, writeToken } from './tokenWrites';

export { NoAnswerError } from '../api/http';

/**
 * The stored access token when the server still accepts it, else a refreshed one, else false.
 * Rejects when the server cannot be reached (or takes too long) or answers with a body that is
 * not JSON, so that the caller's continuation does not run. A refresh that ends after a sign-out
 * stores nothing and yields false.
 */
export async function getActiveAccessToken(): Promise<string | false> {
  const since = currentGeneration();
  const stored = await tokenStorage.getItem(ACCESS_TOKEN_KEY);
  if (!stored) return false;

  const active = await checkToken(stored);
  // A sign-out while the check was out: the token is no longer this session's.
  if (currentGeneration() !== since) return false;
  if (active) return stored;

  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN_KEY);
  // Only the access token is taken; the refresh token is never replaced by a refresh.
  const { accessToken } = await refreshTokens(refreshToken ?? null);
  if (accessToken === null) return false;
  return (await writeToken(since, ACCESS_TOKEN_KEY, accessToken)) ? accessToken : false;
}
