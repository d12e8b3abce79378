import type { SystemPort } from './types';

// Browser build: web pages open in a new tab, away from the app; other schemes ("tel:", app
// schemes) go to the browser's own handler. A restart is a page reload.
export const system: SystemPort = {
  async openUrl(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  restartApp() {
    window.location.reload();
    return true;
  },
};
