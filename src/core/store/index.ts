import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, type compose, legacy_createStore as createStore } from 'redux';

import { authReducer } from './auth';
import { globalStateReducer } from './globalState';
import { pickupStoresReducer } from './pickupStores';

export { authActions, type AuthState } from './auth';
export {
  globalStateActions,
  type AlertButtonSpec,
  type AlertButtonType,
  type GlobalState,
  type RootNavigatorKey,
} from './globalState';
export {
  pickupStoresActions,
  type BrandShop,
  type PickupStoreRecord,
  type PickupStoresState,
  type ServiceStatus,
  type SmartOrderStore,
} from './pickupStores';

// The slices, in this order.
export const rootReducer = combineReducers({
  globalState: globalStateReducer,
  auth: authReducer,
  pickupStores: pickupStoresReducer,
});

/**
 * Which slices hold what belongs to the signed-in member, and so return to their initial value
 * at "AUTH/LOGOUT"; `globalState` holds only the shell's own state. A new slice joins one list.
 */
export const MEMBER_SLICES = ['auth', 'pickupStores'] as const;
export const SHELL_SLICES = ['globalState'] as const;

type DevToolsConnect = (options: { trace: boolean }) => typeof compose;

export function makeStore() {
  if (__DEV__) {
    // Required here, so that a release build carries none of the checks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { guardedReducer } = require('./devGuard') as typeof import('./devGuard');
    const connect = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsConnect })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    return createStore(guardedReducer(rootReducer), connect?.({ trace: true })());
  }
  // A release build must not hand the member's state and tokens to a debugger extension.
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export * from './alerts';
