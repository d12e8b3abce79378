import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../core/store';
import { navigationRef } from '../navigation/navigationRef';

/** A phone with a notch and a home indicator, so that insets show in layouts. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to draw against; a fresh one by default. */
  store?: AppStore;
  /** Actions dispatched before the first draw. */
  actions?: readonly { type: string }[];
  /** Wrap in the app's navigation container (with its shared ref), for screens and navigators. */
  navigation?: boolean;
}

/** Renders with the app's providers around: store, safe-area measures and, if asked, navigation. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeStore(),
    actions = [],
    navigation = false,
    ...options
  }: RenderWithStoreOptions = {},
) {
  actions.forEach((action) => store.dispatch(action));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        {navigation ? (
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
