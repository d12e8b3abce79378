import type { Dispatch } from 'redux';

import { revokeToken } from '../api/auth';
import { deleteToken } from '../api/push';
import { log } from '../log';
import { authActions } from '../store/auth';
import { globalStateActions } from '../store/globalState';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './keys';
import { removeTokens } from './tokenWrites';
import { endWebSessions } from '../../platform/webSessions';

type HeldToken = string | false | null;

function hasToken(token: HeldToken): token is string {
  return typeof token === 'string' && token !== '';
}

// Fire and forget: the session ends on the phone whatever the server says.
function deletePushToken(accessToken: string): void {
  deleteToken(accessToken).catch((error: unknown) => log.warn('push token not deleted', error));
}

/** How long a sign-out waits for the pages' services before it goes on without them. */
export const WEB_SESSIONS_WAIT_MS = 3000;

// The pages' sessions end with the app's: a web page opened later shows no member.
async function endWebSessionsInTime(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, WEB_SESSIONS_WAIT_MS);
  });
  try {
    await Promise.race([endWebSessions().catch(() => undefined), waited]);
  } finally {
    clearTimeout(timer);
  }
}

async function endSession(dispatch: Dispatch): Promise<void> {
  await endWebSessionsInTime();
  await removeTokens([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
  // The root goes first: the signed-in screens read the member without a test for null.
  dispatch(globalStateActions.initRootNavigator());
  dispatch(authActions.logout());
}

/** Sign-out from member info; the server calls are not waited for and cannot stop it. */
export async function signOutOnRequest(dispatch: Dispatch, accessToken: HeldToken): Promise<void> {
  // With no token held there is nothing to revoke at the server.
  if (hasToken(accessToken)) {
    deletePushToken(accessToken);
    revokeToken(accessToken).catch((error: unknown) => log.warn('token not revoked', error));
  }
  await endSession(dispatch);
}

/**
 * Sign-out after a password change: only a confirmed revoke ends the session.
 * Resolves whether the member was signed out; any failure leaves the member signed in.
 */
export async function signOutAfterPasswordChange(
  dispatch: Dispatch,
  accessToken: HeldToken,
): Promise<boolean> {
  if (!hasToken(accessToken)) return false;
  deletePushToken(accessToken);
  let revoked: boolean;
  try {
    revoked = await revokeToken(accessToken);
  } catch (error) {
    log.warn('token not revoked', error);
    return false;
  }
  if (!revoked) return false;
  await endSession(dispatch);
  return true;
}

/** Sign-out after a completed withdrawal: the account is gone, so no server call. */
export function signOutAfterWithdrawal(dispatch: Dispatch): Promise<void> {
  return endSession(dispatch);
}
