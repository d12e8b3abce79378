import type { Dispatch } from 'redux';

import { type AlertButtonSpec, globalStateActions } from './globalState';

/** Shows the global alert dialog; each button closes it first, then runs its own action. */
export function showAlert(
  dispatch: Dispatch,
  message: string,
  buttons: readonly AlertButtonSpec[],
) {
  dispatch(globalStateActions.showAlert(true, message, buttons));
}
