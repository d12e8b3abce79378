import type { Dispatch } from 'redux';

import { sendHomeLookAhead } from '../../core/api/home';
import type { StartupDeps } from '../../core/startup/startup';

/**
 * The start-up sequence as the app runs it, at launch and on every start-up screen: a sign-in
 * sends the home header's request with it, since the home tab is drawn next and its header
 * stays empty until the answer.
 */
export function appStartupDeps(dispatch: Dispatch): StartupDeps {
  return { dispatch, onSigningIn: sendHomeLookAhead };
}
