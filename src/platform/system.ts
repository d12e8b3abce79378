import { log } from '../core/log';
import { HTTP_HOSTS, mayOpenAddress, schemeOfAddress } from './openableAddress';
import type { SystemPort } from './types';

const RULE = { platform: 'web', httpHosts: HTTP_HOSTS } as const;

// Browser build: web pages open in a new tab, away from the app; other schemes ("tel:", app
// schemes) go to the browser's own handler, which runs in the app's window: only the schemes the
// app opens get there. A restart is a page reload.
export const system: SystemPort = {
  async openUrl(url) {
    const scheme = schemeOfAddress(url);
    if (!mayOpenAddress(url, RULE)) {
      log.warn('address not opened', `scheme ${scheme ?? 'none'}`);
      throw new Error(`addresses of the scheme ${scheme ?? 'none'} are not opened`);
    }
    if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser has no intent launcher.
  async launchIntent() {
    return false;
  },
  restartApp() {
    window.location.reload();
    return true;
  },
};
