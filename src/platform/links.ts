import { sandboxAppEvents } from './sandboxAppEvents';
import type { LinksPort } from './types';

// Browser build: links come from the sandbox control. A page address is no launch link, and
// expo-linking's web listener fires on every window message (the web view bridge's among them).
export const links: LinksPort = {
  async getInitialUrl() {
    return null;
  },
  addListener: (listener) => sandboxAppEvents().onLink(listener),
};
