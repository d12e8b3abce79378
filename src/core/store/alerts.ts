import type { Dispatch } from '@reduxjs/toolkit';

import { type AlertButtonSpec, globalStateActions } from './globalState';

/** Shows the global alert dialog; each button closes it first, then runs its own action. */
export function showAlert(
  dispatch: Dispatch,
  message: string,
  buttons: readonly AlertButtonSpec[],
) {
  dispatch(globalStateActions.showAlert(true, message, buttons));
}

/** A refusal or failure: one "확인" that only closes. */
export function showFailure(dispatch: Dispatch, message: string, onPress?: () => void) {
  showAlert(dispatch, message, [{ label: '확인', type: 'NEGATIVE', onPress }]);
}

/** A success: one positive "확인". */
export function showSuccess(dispatch: Dispatch, message: string, onPress?: () => void) {
  showAlert(dispatch, message, [{ label: '확인', type: 'POSITIVE', onPress }]);
}
