/*
 * Puts the sandbox into a chosen state through its control calls, then loads or reloads the app
 * and checks what appears on screen and in local storage. The order matters: tokens are expired or
 * the minimum build raised before the load that should notice it. Effects that arrive in their own
 * time, such as a renewed token, a connected push stream or a mirrored document, are polled for
 * with until. Where the screen alone proves too little, the tests ask the API or the sandbox
 * directly.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, signIn, stored, until, withoutPopups } from './support/session';

// The start-up sequence in the browser build, driven through the sandbox: signing in and staying
// signed in, the token renewal on the way, the update prompt, push banners and the member mirror.

const WELCOME = '안녕하세요';
const HOME_TAB = '홈';

// The shared set-up resets once per file, which is too seldom here: a minimum build of 2 left
// behind by one test would put the update prompt over the next.
beforeEach(() => sandbox.reset());

/**
 * The text may be on the page more than once, and a strict wait would then fail, hence first().
 */
const welcomeShown = (page: Page) =>
  page.getByText(WELCOME, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * Exact matching matters for so short a label: "홈" is also part of longer words such as "홈페이지".
 */
const signedInTabsShown = (page: Page) =>
  page.getByText(HOME_TAB, { exact: true }).first().waitFor({ state: 'visible' });

async function openAndSignIn(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  await signedInTabsShown(page);
}

async function apiCall(path: string, init: RequestInit): Promise<unknown> {
  const { API_URL_V1, API_URL_V2 } = await sandbox.config();
  // The version prefix picks the base address and is then cut off: "/v2/user" becomes API_URL_V2
  // plus "/user", and "/v1/auth/check" becomes API_URL_V1 plus "/auth/check". The status is not
  // looked at, so an error's JSON body is returned like any other answer.
  const base = path.startsWith('/v2/') ? API_URL_V2 : API_URL_V1;
  const response = await fetch(`${base}${path.replace(/^\/v[12]/, '')}`, init);
  return response.json();
}

/**
 * Only a literal true counts, so an error body without the field reads as inactive.
 */
const tokenIsActive = async (token: string) =>
  (
    (await apiCall('/v1/auth/check', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    })) as { active?: unknown }
  ).active === true;

interface PushAnswer {
  delivered: number;
}

/** Raises a push until a stream has taken it (the app's stream may still be connecting). */
const raisePush = (target: { email: string } | { token: string }, data: object) =>
  until('a device to take the push', async () => {
    // Each attempt raises a new push; attempts that reach no stream report 0 delivered and are
    // repeated.
    const answer = (await sandbox.control('/push', { ...target, data })) as PushAnswer;
    return answer.delivered > 0;
  });

e2eTest('a reload signs in again without the login page', async ({ page }) => {
  await openAndSignIn(page);
  const { CORVANE_ID_URL } = await sandbox.config();
  const loginPageRequests: string[] = [];
  // Attached after the sign-in, which visits these pages itself, and before the reload that must
  // not.
  page.on('request', (request) => {
    if (request.url().startsWith(CORVANE_ID_URL)) loginPageRequests.push(request.url());
  });
  await page.reload();
  await signedInTabsShown(page);
  assert.equal(loginPageRequests.length, 0, 'the login pages were asked for again');
});

e2eTest('an expired access token is renewed on the way to the signed-in tabs', async ({ page }) => {
  await openAndSignIn(page);
  const before = await stored(page, 'access_token');
  assert.ok(before, 'no access token was stored at sign-in');
  await sandbox.control('/tokens/expire', { email: DEMO.email });
  // Confirms that the expiry took hold; otherwise an unchanged token would say nothing about
  // renewal.
  assert.equal(await tokenIsActive(before), false);

  await page.reload();
  await signedInTabsShown(page);
  const after = await until('a renewed access token', async () => {
    const now = await stored(page, 'access_token');
    // Keeps polling while the old token is still stored (false) or none is (null), and hands back
    // the new one.
    return now !== before && now;
  });
  // Compared without printing: tokens stay out of test output.
  assert.ok(await tokenIsActive(after), 'the renewed access token is not active');
});

e2eTest('a refused renewal ends on the welcome screen', async ({ page }) => {
  await openAndSignIn(page);
  // The refresh token goes first: with the access token expired before it, the running app could
  // still renew in between.
  await sandbox.control('/tokens/revoke-refresh', { email: DEMO.email });
  await sandbox.control('/tokens/expire', { email: DEMO.email });
  await page.reload();
  await welcomeShown(page);
  // An immediate count, so it relies on the welcome screen having settled the outcome.
  assert.equal(await page.getByText(HOME_TAB, { exact: true }).count(), 0);
});

e2eTest(
  'a minimum build above the app offers the update, and "나중에" closes it',
  async ({ page, context }) => {
    // The app's build number is 1.
    await sandbox.control('/remote-config', { version_number_minimum: 2 });
    await withoutPopups(context);
    await page.goto(APP_URL);
    // A locator searches again at each use, so this one serves for both the appearance and the
    // disappearance.
    const prompt = page.getByText('최신 업데이트가 있습니다.');
    await prompt.waitFor({ state: 'visible' });
    await page.getByText('지금 업데이트 하시겠습니까?').waitFor({ state: 'visible' });
    await page.getByText('나중에', { exact: true }).click();
    await prompt.waitFor({ state: 'hidden' });
    // Only the dialog went: the app goes on underneath.
    await welcomeShown(page);
  },
);

e2eTest("a push to the member's browser shows the in-app banner", async ({ page }) => {
  await openAndSignIn(page);
  const pushToken = await until('the push token', () => stored(page, 'push_token'));
  // The start-up registered this browser's token for the member, and its stream is open.
  await until('the saved, connected push token', async () => {
    const { tokens } = (await sandbox.control(
      `/push/tokens?email=${encodeURIComponent(DEMO.email)}`,
      undefined,
      'GET',
    )) as { tokens: { token: string; osTypeCd: string; connected: boolean }[] };
    // All three must hold for the same entry: a saved token without an open stream would take no
    // push.
    return tokens.some((t) => t.token === pushToken && t.osTypeCd === 'WEB' && t.connected);
  });

  await raisePush(
    { email: DEMO.email },
    { pushType: 'COUPON', title: '쿠폰 도착', body: '새 쿠폰이 발급되었습니다.' },
  );
  await page.getByText('쿠폰 도착', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('새 쿠폰이 발급되었습니다.', { exact: true }).waitFor({ state: 'visible' });
});

e2eTest(
  'a tapped "POINT" banner opens the point screen after sign-in',
  async ({ page, context }) => {
    await withoutPopups(context);
    await page.goto(APP_URL);
    await welcomeShown(page);
    const pushToken = await until('the push token', () => stored(page, 'push_token'));

    // Nobody is signed in yet, so the push is addressed to the browser's token instead of an
    // e-mail address.
    await raisePush(
      { token: pushToken },
      { pushType: 'POINT', title: '포인트 적립', body: '100P' },
    );
    await page.getByText('포인트 적립', { exact: true }).click();
    // The tap can only leave a note of the screen for now; it must be stored before the sign-in
    // that picks it up.
    await until('the pending screen', async () => (await stored(page, 'next_screen')) === 'Point');

    await openAndSignIn(page);
    // The point screen's header carries its add button.
    await page.getByRole('button', { name: '포인트 등록' }).waitFor({ state: 'visible' });
    // A leftover value would open the point screen again at a later start.
    assert.equal(await stored(page, 'next_screen'), null, 'the pending screen was kept');
  },
);

e2eTest('the member mirror holds the push token and no access token', async ({ page }) => {
  await openAndSignIn(page);
  const accessToken = await stored(page, 'access_token');
  const pushToken = await stored(page, 'push_token');
  assert.ok(accessToken && pushToken, 'the tokens were not stored');
  const member = (await apiCall('/v2/user', {
    headers: { Authorization: `Bearer ${accessToken}` },
  })) as { data: { memberNo: string | number } };
  // Document ids are strings and the strict comparison below would never match a number.
  const memberNo = String(member.data.memberNo);

  const mirror = await until('the member mirror', async () => {
    const { documents } = (await sandbox.control('/documents/users', undefined, 'GET')) as {
      documents: { id: string; data: Record<string, unknown> }[];
    };
    // Gives undefined until the member's document exists, which keeps the polling going.
    return documents.find((d) => d.id === memberNo)?.data;
  });
  assert.equal(mirror.email, DEMO.email);
  assert.equal(mirror.pushToken, pushToken);
  for (const field of ['createdAt', 'lastLoggedAt']) {
    // "2025-01-02T03:04:05Z" passes; a millisecond count fails, and so does a missing field, which
    // turns into the text "undefined".
    assert.match(String(mirror[field]), /^\d{4}-\d\d-\d\dT/, `${field} is no server time`);
  }
  assert.equal('accessToken' in mirror, false, 'the mirror has an accessToken field');
  // Searching the whole document as text also finds the token in nested fields or inside a longer
  // value, which the field name check above cannot.
  assert.ok(
    !JSON.stringify(mirror).includes(accessToken),
    'the mirror holds the access token under some name',
  );
});
