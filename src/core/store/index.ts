import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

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

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // A release build must not hand the member's state and tokens to a debugger extension.
    devTools: __DEV__,
    middleware: (getDefault) =>
      getDefault({
        // Alert buttons carry their press handlers; they are held, never persisted.
        serializableCheck: {
          ignoredActions: ['GLOBAL_STATE/SHOW_ALERT'],
          ignoredPaths: ['globalState.alert.buttons'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export * from './alerts';
