/*
 * Holds what the app's shell shows: the root navigator, a loading flag and one alert. A creator
 * shapes its positional arguments into a payload, and the case registered for it replaces that one
 * field and spreads the rest, so untouched fields keep their identity. Alerts do not queue: a
 * second `showAlert` replaces the first whole.
 */
import { createAction, createReducer } from './define';

/** Which root navigator is shown: null = the start-up navigator. */
export type RootNavigatorKey = 'LoggedIn' | 'LoggedOut' | null;

export type AlertButtonType = 'POSITIVE' | 'NEGATIVE';

export interface AlertButtonSpec {
  label: string;
  type: AlertButtonType;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface GlobalState {
  rootNavigator: RootNavigatorKey;
  loading: { isVisible: boolean };
  /**
   * Hiding the alert clears nothing by itself, because the payload overwrites all three fields
   * together. `showAlert(false, '', [])` is what lets go of the old message and press handlers;
   * passing the old buttons again would keep them in the state.
   */
  alert: { isVisible: boolean; message: string; buttons: readonly AlertButtonSpec[] };
}

export const initialGlobalState: GlobalState = {
  rootNavigator: null,
  loading: { isVisible: false },
  alert: { isVisible: false, message: '', buttons: [] },
};

export const globalStateActions = {
  initRootNavigator: createAction('GLOBAL_STATE/INIT_ROOT_NAVIGATOR'),
  setRootNavigator: createAction('GLOBAL_STATE/SET_ROOT_NAVIGATOR', (key: RootNavigatorKey) => ({
    key,
  })),
  showLoading: createAction('GLOBAL_STATE/SHOW_LOADING', (isVisible: boolean) => ({ isVisible })),
  showAlert: createAction(
    'GLOBAL_STATE/SHOW_ALERT',
    (isVisible: boolean, message: string, buttons: readonly AlertButtonSpec[]) => ({
      isVisible,
      message,
      buttons,
    }),
  ),
};

// Reducers return new objects (never touching the previous value), so readers can compare by identity.
export const globalStateReducer = createReducer<GlobalState>(initialGlobalState, (cases) =>
  cases
    .on(globalStateActions.initRootNavigator, (state) => ({ ...state, rootNavigator: null }))
    .on(globalStateActions.setRootNavigator, (state, { payload }) => ({
      ...state,
      rootNavigator: payload.key,
    }))
    .on(globalStateActions.showLoading, (state, { payload }) => ({
      ...state,
      loading: { isVisible: payload.isVisible },
    }))
    .on(globalStateActions.showAlert, (state, { payload }) => ({
      ...state,
      alert: {
        isVisible: payload.isVisible,
        message: payload.message,
        buttons: [...payload.buttons],
      },
    })),
);
