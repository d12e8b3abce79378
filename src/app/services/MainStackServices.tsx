import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { createForegroundRenewal } from '../../core/foregroundRenewal';
import { handleDomainLink, handleSchemeLink } from '../../core/links';
import { log } from '../../core/log';
import { checkPendingScreen, type ScreenOpener } from '../../core/push';
import type { AppStore } from '../../core/store';
import { appState } from '../../platform/appState';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { shake } from '../../platform/shake';
import { navigationRef } from '../navigation/navigationRef';
import { openRouteNamed } from '../navigation/open';
import type { OpenableRouteName } from '../navigation/routes';

/** How long after the main stack is created the pending screen is first looked for. */
export const FIRST_PENDING_CHECK_DELAY_MS = 1000;

// Through the container, so that an opening after the main stack has gone reaches whatever
// navigator is shown then, and opens nothing where that navigator lacks the route.
const openFromAnywhere: ScreenOpener = (route, params) => {
  openRouteNamed(navigationRef, route, params);
};

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The services of the signed-in main stack, for as long as it exists: the first pending-screen
 * check and the location permission request, the launching link (Android), shakes, the
 * foreground renewal and links that arrive while the app runs.
 */
export function useMainStackServices(open: ScreenOpener = openFromAnywhere): void {
  const store = useAppStore();
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    const openAny: ScreenOpener = (route, params) =>
      params === undefined ? openRef.current(route) : openRef.current(route, params);
    // Typed by route name, so a link or a shake can only name a route the app has.
    const openNamed = (route: OpenableRouteName, params?: Readonly<Record<string, string>>) =>
      openAny(route, params);
    let removed = false;

    // Never cancelled: it fires even if the stack has gone, and then opens through the container.
    setTimeout(() => {
      void checkPendingScreen(openAny);
      location
        .requestPermission()
        .catch((error: unknown) => log.warn('location permission not asked', error));
    }, FIRST_PENDING_CHECK_DELAY_MS);

    if (Platform.OS === 'android') {
      links.getInitialUrl().then(
        (url) => {
          if (removed) return;
          handleSchemeLink(url, openNamed);
          handleDomainLink(url, openNamed);
        },
        (error: unknown) => log.warn('launching link not read', error),
      );
    }

    const stopShakes = shake.addListener(() => openNamed('CardTab'));

    const renewal = createForegroundRenewal({
      initialState: appState.currentState,
      tokenAtCreation: store.getState().auth.accessToken,
      dispatch: store.dispatch,
      checkPendingScreen: () => void checkPendingScreen(openAny),
    });
    const stopAppState = appState.addListener(renewal.onAppStateChange);

    const stopSchemeLinks = links.addListener((url) => handleSchemeLink(url, openNamed));
    const stopDomainLinks = links.addListener((url) => handleDomainLink(url, openNamed));

    return () => {
      removed = true;
      stopShakes();
      renewal.stop();
      stopAppState();
      stopSchemeLinks();
      stopDomainLinks();
    };
  }, [store]);
}

/** `useMainStackServices` as an element that draws nothing. */
export function MainStackServices({ open }: { open?: ScreenOpener }) {
  useMainStackServices(open);
  return null;
}
