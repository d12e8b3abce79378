import type { ServiceModule } from '../../context';
import { html, page } from '../../http/html';

/** The callback addresses the ID pages return to; the app watches for them in its web view. */
export const APP_CALLBACKS = [
  'login',
  'join',
  'query',
  'change-password',
  'change-cellphone',
  'change-address',
] as const;

export const webCallbacks: ServiceModule = {
  name: 'callbacks',
  service: 'CORVANE_WEB',
  register(app) {
    for (const name of APP_CALLBACKS) {
      app.get(`/callback/app/${name}/`, (c) =>
        c.html(page('처리 중', html`<p class="center" style="margin-top:40vh">처리 중입니다…</p>`)),
      );
    }
  },
};
