import type { UnknownAction } from 'redux';

import type { AppStateName } from '../../platform/types';
import { getActiveAccessToken } from '../session/tokens';
import { authActions } from '../store/auth';
import { globalStateActions } from '../store/globalState';

export interface ForegroundRenewalDeps {
  /** The app's state when the main stack was created. */
  initialState: AppStateName;
  /** `auth.accessToken` when the main stack was created; later values are not looked at. */
  tokenAtCreation: string | false | null;
  dispatch: (action: UnknownAction) => unknown;
  /** The pending-screen check. */
  checkPendingScreen: () => void;
  /** Yields the usable token or false; rejects when the server cannot be reached. */
  getToken?: () => Promise<string | false>;
}

export interface ForegroundRenewal {
  onAppStateChange(next: AppStateName): void;
  /** The main stack is gone: later changes and unfinished renewals do nothing. */
  stop(): void;
}

/**
 * Each return from the background renews the access token. A token other than the one the main
 * stack was created with rebuilds the signed-in app; otherwise the pending screen is opened.
 */
export function createForegroundRenewal({
  initialState,
  tokenAtCreation,
  dispatch,
  checkPendingScreen,
  getToken = getActiveAccessToken,
}: ForegroundRenewalDeps): ForegroundRenewal {
  let previous = initialState;
  // Counts recorded changes, so that a renewal that ends late does not overwrite a newer state.
  let changes = 0;
  let stopped = false;

  async function renew(next: AppStateName, seenChanges: number): Promise<void> {
    let token: string | false;
    try {
      token = await getToken();
    } catch {
      // No answer: the previous state stays "background", so the next activation tries again.
      return;
    }
    if (stopped) return;
    if (token !== tokenAtCreation) {
      dispatch(authActions.renewToken(token));
      dispatch(globalStateActions.initRootNavigator());
      // The rebuilt main stack runs its own pending-screen check; one run here would consume
      // the entry while no signed-in navigator is there to open it.
      stopped = true;
      return;
    }
    checkPendingScreen();
    if (changes === seenChanges) previous = next;
  }

  return {
    onAppStateChange(next) {
      if (stopped) return;
      if (previous === 'background' && next === 'active') {
        void renew(next, changes);
        return;
      }
      previous = next;
      changes += 1;
    },
    stop() {
      stopped = true;
    },
  };
}
