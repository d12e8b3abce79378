import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { createForegroundRenewal } from '../../core/startup/foregroundRenewal';
import { checkPendingScreen, type ScreenOpener } from '../../core/notifications/push';
import type { AppStore } from '../../core/store';
import { appState } from '../../platform/appState';
import { openFromAnywhere, useLatestOpener } from './opener';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Each return from the background renews the access token: a token other than the one the main
 * stack was created with rebuilds the signed-in app; otherwise the pending screen is opened.
 */
export function useForegroundRenewal(open: ScreenOpener = openFromAnywhere): void {
  const store = useAppStore();
  const openLatest = useLatestOpener(open);
  useEffect(() => {
    const renewal = createForegroundRenewal({
      initialState: appState.currentState,
      tokenAtCreation: store.getState().auth.accessToken,
      dispatch: store.dispatch,
      checkPendingScreen: () => void checkPendingScreen(openLatest),
    });
    const stopAppState = appState.addListener(renewal.onAppStateChange);
    return () => {
      renewal.stop();
      stopAppState();
    };
  }, [store, openLatest]);
}
