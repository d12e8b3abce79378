// Opening the guide's screens in the browser tests: until the app menu lists them, a member
// reaches them through the pending screen, which the signed-in app opens once it starts.
import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL } from './fixture';
import { signIn } from './session';

/** Signs in and lands on `route`, opened as the app opens a pending screen. */
export async function signInTo(
  page: Page,
  context: BrowserContext,
  email: string,
  route: string,
): Promise<void> {
  const appOrigin = JSON.stringify(new URL(APP_URL).origin);
  await context.addInitScript({
    content: `if (location.origin === ${appOrigin} && !sessionStorage.getItem('guide-e2e')) {
      sessionStorage.setItem('guide-e2e', '1');
      localStorage.setItem('next_screen', ${JSON.stringify(route)});
    }`,
  });
  await signIn(page, email);
}
