import { ActionSheetProvider } from '../widgets/actionSheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../core/store';
import { analytics } from '../platform/analytics';
import { SafeAreaRoot } from '../platform/SafeAreaRoot';
import { splash } from '../platform/splash';
import { WEB_LINKING } from './navigation/linking';
import { currentRouteName, navigationRef } from './navigation/navigationRef';
import { RootSwitch } from './RootSwitch';
import { GestureRoot } from './GestureRoot';
import { createScreenViewTracker } from './screenViews';
import { StatusBarManager } from './StatusBarManager';

export const SPLASH_HIDE_DELAY_MS = 1000;

// The browser tab keeps the app's name whatever route is shown.
const documentTitle = { formatter: () => '클럽코르베' };

/** The root with its providers, around a given store. */
export function AppRoot({ store }: { store: AppStore }) {
  useState(() => {
    // Before anything is drawn, so the splash stays until the timer below.
    splash.keepVisible();
  });
  const [screenViews] = useState(() =>
    createScreenViewTracker((routeName) => {
      void analytics.logScreenView(routeName);
    }),
  );

  useEffect(() => {
    // Fires once, never cancelled: the splash must go even if the root is redrawn.
    setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
  }, []);

  return (
    <ActionSheetProvider>
      <Provider store={store}>
        <SafeAreaRoot>
          <GestureRoot>
            <NavigationContainer
              ref={navigationRef}
              linking={WEB_LINKING}
              documentTitle={documentTitle}
              onReady={() => screenViews.ready(currentRouteName())}
              onStateChange={() => screenViews.changed(currentRouteName())}
            >
              <StatusBarManager />
              <RootSwitch />
            </NavigationContainer>
          </GestureRoot>
        </SafeAreaRoot>
      </Provider>
    </ActionSheetProvider>
  );
}
