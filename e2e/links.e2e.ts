import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, signIn, stored, until, withoutPopups } from './support/session';

// The signed-in main stack's services in the browser build: links and shakes raised through the
// sandbox controls, and the token renewal when the page comes back from hiding.

// Read as a development step against the sandbox, which is what these tests run.
process.env.CORVANE_BACKEND ??= 'sandbox';
const SCHEME = (appConfig as (context: ConfigContext) => ExpoConfig)({
  config: {},
} as ConfigContext).scheme as string;

beforeEach(() => sandbox.reset());

const tab = (page: Page, name: string, selected: boolean) =>
  page.getByRole('tab', { name, selected });

async function openAndSignIn(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  await tab(page, '홈', true).waitFor({ timeout: 20_000 });
}

/** Raises the event until an open app stream has taken it (the stream may still be connecting). */
const raise = (path: '/link' | '/shake', body?: object) =>
  until(`an app to take ${path}`, async () => {
    const answer = (await sandbox.control(path, body)) as { delivered: number };
    return answer.delivered > 0;
  });

/** The page as the browser reports it when the tab is hidden or shown again. */
// Plain values, not getters: functions defined inside the evaluated code would be renamed by the
// test's TypeScript loader, whose helper the page does not have.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      value: visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

async function hideAndShow(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Counts the app's requests to a path of the membership API from now on. */
function requestsTo(page: Page, path: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.count += 1;
  });
  return seen;
}

// The point registration screen, by its headline.
const POINT_PIN_HEADLINE = 'PIN 번호를 입력해주세요.';
const pointPinShown = async (page: Page) => {
  await page.getByText(POINT_PIN_HEADLINE, { exact: true }).waitFor({ state: 'visible' });
};

e2eTest('a link with the app scheme opens its screen in the signed-in app', async ({ page }) => {
  await openAndSignIn(page);
  await raise('/link', { url: `${SCHEME}://point-pin?pinNo=1234567890` });
  await pointPinShown(page);
  // The PIN of the link is in the field.
  await until(
    'the PIN of the link',
    async () => (await page.getByLabel('PIN 번호', { exact: true }).inputValue()) === '1234567890',
  );
});

e2eTest('a link raised while signed out reaches no app', async ({ page, context }) => {
  await withoutPopups(context);
  await page.goto(APP_URL);
  // The welcome screen, or its placeholder while it is being built.
  await page
    .getByRole('button', { name: '로그인', exact: true })
    .or(page.getByText('Welcome', { exact: true }))
    .first()
    .waitFor();
  const answer = (await sandbox.control('/link', {
    url: `${SCHEME}://point-pin?pinNo=1234567890`,
  })) as { delivered: number };
  assert.equal(answer.delivered, 0);
});

e2eTest('shaking the phone opens the card tab', async ({ page }) => {
  await openAndSignIn(page);
  await raise('/shake');
  await tab(page, '카드', true).waitFor();
});

e2eTest(
  'coming back to the page renews the token, and a rotated token rebuilds the signed-in app',
  async ({ page }) => {
    await openAndSignIn(page);
    await raise('/link', { url: `${SCHEME}://point-pin?pinNo=1234567890` });
    await pointPinShown(page);

    // Still active: checked, unchanged, and the member stays where they were.
    const checks = requestsTo(page, '/app/v1/auth/check');
    const refreshes = requestsTo(page, '/app/v1/auth/token');
    const before = await stored(page, 'access_token');
    await hideAndShow(page);
    await until('the token check', async () => checks.count > 0);
    await page.waitForTimeout(500);
    assert.equal(refreshes.count, 0);
    assert.equal(await stored(page, 'access_token'), before);
    await pointPinShown(page);

    // Expired while hidden: refreshed, and the signed-in app starts again at the home tab.
    await setVisibility(page, 'hidden');
    await sandbox.control('/tokens/expire', { email: DEMO.email });
    await setVisibility(page, 'visible');
    await until('the refresh', async () => refreshes.count > 0);
    await until('a new stored token', async () => {
      const now = await stored(page, 'access_token');
      return now !== before && now;
    });
    await tab(page, '홈', true).waitFor({ timeout: 20_000 });
    await page.getByText(POINT_PIN_HEADLINE, { exact: true }).waitFor({ state: 'detached' });

    // The rebuilt app listens again.
    await raise('/shake');
    await tab(page, '카드', true).waitFor();
  },
);
