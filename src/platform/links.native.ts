import * as Linking from 'expo-linking';

import type { LinksPort } from './types';

// Custom-scheme links, universal links (iOS) and app links (Android) all arrive here.
export const links: LinksPort = {
  getInitialUrl: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
