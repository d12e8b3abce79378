import { AppState } from 'react-native';

import type { AppStateName, AppStatePort } from './types';

// Phones and browser alike: in the browser build react-native-web reports a hidden page as
// "background" and a shown one as "active".
export const appState: AppStatePort = {
  get currentState() {
    return AppState.currentState as AppStateName;
  },
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    // react-native-web hands out no subscription where the page has no visibility state.
    return () => subscription?.remove();
  },
};
