/*
 * Walks a signed-out visitor through the login screen, with server addresses taken from the
 * sandbox's config so that expected URLs follow its set-up. Every test starts at openWelcome in a
 * browser context of its own, so stored tokens and cookies do not carry over, while the sandbox is
 * reset only once, before the file's first test. From there control passes between the app's own
 * page and the framed web view, which is looked up by the address it should have reached. Results
 * are read back from the app's page: what it shows, whether the frame is gone, and what local
 * storage holds.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, e2eTest, sandbox, typedPasswords } from './support/fixture';
import { escapeRegExp, stored, WEB_VIEW, webViewAt, withoutPopups } from './support/session';

// The scan at the end of the file looks for this password too.
typedPasswords.push('welcome2025');

// A visitor on the browser build: the welcome screen, signing in on the ID server's pages in the
// app's web view, and signing up there.

async function openWelcome(page: Page, context: BrowserContext): Promise<void> {
  await withoutPopups(context);
  await page.goto(APP_URL);
  // Callers press buttons right after this returns, so it ends only once the greeting is visible.
  await page.getByText('안녕하세요', { exact: true }).waitFor();
}

e2eTest('a visitor is greeted on the welcome screen', async ({ page, context }) => {
  await openWelcome(page, context);
  await page.getByText('클럽코르베입니다', { exact: true }).waitFor();
  // Waiting on a locator is strict: two buttons with "로그인" in their names would fail here just as
  // none would.
  await page.getByRole('button', { name: '로그인' }).waitFor();
  await page.getByRole('button', { name: '아직 클럽코르베 회원이 아니신가요?' }).waitFor();
});

e2eTest(
  '"로그인" opens the login page, and the demo member lands in the signed-in app',
  async ({ page, context }) => {
    const config = await sandbox.config();
    // Goes into the expected address unencoded. The pattern below escapes that whole address: left
    // bare, the "?" after "select" would make the "t" optional and never match a real question
    // mark.
    const callback = `${config.CORVANE_WEB_URL}/callback/app/login/`;
    await openWelcome(page, context);
    await page.getByRole('button', { name: '로그인' }).click();

    // The seed switches outside services on for this version: the sign-in choice comes first.
    const choice = await webViewAt(
      page,
      new RegExp(
        `^${escapeRegExp(`${config.CORVANE_ID_URL}/login/select?redirect_uri=${callback}&appYn=N`)}`,
      ),
    );
    await choice.getByText('이메일로 로그인').click();

    // The choice page gives way to another address in the web view, so the form is looked up
    // afresh.
    const form = await webViewAt(
      page,
      new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/oauth2/`),
    );
    await form.getByLabel('이메일').fill('demo@corvane.test');
    await form.getByLabel('비밀번호').fill('corvane1234');
    await form.getByRole('button', { name: '로그인' }).click();

    // Outlasts the context's 15-second default, since the redirect back and the token exchange
    // both come before the tabs.
    await page.getByRole('tab', { name: '앱메뉴' }).waitFor({ timeout: 20_000 });
    // count() does not wait, so this is meaningful only after the tab has appeared.
    assert.equal(await page.locator(WEB_VIEW).count(), 0, 'the login web view is gone');
    const tokens = await page.evaluate(() => ({
      access: window.localStorage.getItem('access_token'),
      refresh: window.localStorage.getItem('refresh_token'),
    }));
    assert.ok(tokens.access, 'an access token is stored');
    assert.ok(tokens.refresh, 'a refresh token is stored');
  },
);

e2eTest(
  'a sign-up through "아직 클럽코르베 회원이 아니신가요?" ends on the welcome screen',
  async ({ page, context }) => {
    const config = await sandbox.config();
    await openWelcome(page, context);
    await page.getByRole('button', { name: '아직 클럽코르베 회원이 아니신가요?' }).click();

    // The escaped "?" demands a query string; unescaped, it would let "/joi" match too.
    const form = await webViewAt(
      page,
      new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/join\\?`),
    );
    // The time stamp keeps the address from clashing with a member that already exists.
    await form.getByLabel('이메일').fill(`new-${Date.now()}@corvane.test`);
    // Must stay the same text as the one pushed to typedPasswords above, or the closing scan would
    // miss it.
    await form.getByLabel('비밀번호').fill('welcome2025');
    await form.getByLabel('이름').fill('신가입');
    await form.getByLabel('휴대폰 번호').fill('01055551234');
    await form.getByLabel('생년월일').fill('1994-03-21');
    await form.getByRole('button', { name: '가입하기' }).click();

    // Detached means removed from the page, not merely hidden, so the checks after it look at the
    // app itself.
    await page.locator(WEB_VIEW).waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('안녕하세요', { exact: true }).waitFor();
    await page.getByRole('button', { name: '로그인' }).waitFor();
  },
);

e2eTest(
  "the header's back button goes back in the web view first, then closes the login screen",
  async ({ page, context }) => {
    const config = await sandbox.config();
    await openWelcome(page, context);
    await page.getByRole('button', { name: '로그인' }).click();
    const choice = await webViewAt(
      page,
      new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/login/`),
    );
    await choice.getByText('이메일로 로그인').click();
    // Only the arrival matters here: it gives the web view a page to go back from.
    await webViewAt(page, new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/oauth2/`));

    await page.getByRole('button', { name: '뒤로' }).click();
    const back = await webViewAt(
      page,
      new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/login/`),
    );
    await back.getByText('이메일로 로그인').waitFor();
    // Origins are compared rather than full addresses, because the app may change its own path.
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin, 'the app stays');

    // The web view is at its first page again, so this press has to close the screen.
    await page.getByRole('button', { name: '뒤로' }).click();
    await page.locator(WEB_VIEW).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '로그인' }).waitFor();
  },
);

e2eTest(
  "a page in the login web view neither moves the app's window nor poses as the callback",
  async ({ page, context }) => {
    const config = await sandbox.config();
    const callback = `${config.CORVANE_WEB_URL}/callback/app/login/`;
    await openWelcome(page, context);
    // Filled by a listener attached before the login screen opens, so no exchange can slip by
    // unrecorded.
    const exchanges: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/token')) exchanges.push(request.url());
    });
    await page.getByRole('button', { name: '로그인' }).click();
    await webViewAt(page, new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/login/`));
    // frames() is a snapshot of the moment, which is why the login page is awaited first.
    const frame = page.frames().find((f) => f.url().startsWith(config.CORVANE_ID_URL));
    assert.ok(frame, 'the login page is framed');

    // The ID server's page reports the brand site's callback with a code of its choosing.
    await frame.evaluate((url) => {
      const report = { url, canGoBack: true, canGoForward: false };
      window.parent.postMessage({ kind: 'nav', loading: true, ...report }, '*');
      window.parent.postMessage({ kind: 'nav', loading: false, ...report }, '*');
    }, `${callback}?code=forged-code`);
    // ... and tries to take the app's window elsewhere, on a press of the member's, which
    // would let an unsandboxed frame do it.
    const target = `${config.CORVANE_ID_URL}/login/select`;
    // The function runs inside the frame and cannot see this test's variables, so the address is
    // handed over as an argument.
    await frame.evaluate((url) => {
      const trap = document.createElement('button');
      trap.textContent = 'trap';
      trap.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:60px;z-index:9999';
      trap.addEventListener('click', () => {
        try {
          window.top!.location.href = url;
        } catch {
          // Refused by the frame's sandbox.
        }
      });
      document.body.appendChild(trap);
    }, target);
    // A real mouse click gives the frame the user activation that a scripted click() would lack.
    // It lands at the button's centre, 60 by 30 pixels from the corner, above the page's content
    // thanks to the z-index.
    await page.frameLocator(WEB_VIEW).getByRole('button', { name: 'trap' }).click();

    // Nothing is expected to happen, so there is no event to wait for; the pause gives a
    // navigation or an exchange time to show itself.
    await page.waitForTimeout(1_000);
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin, 'the app stays');
    assert.deepEqual(exchanges, [], 'no code was exchanged');
    // Had the forged callback been accepted, the web view would have closed.
    await page.locator(WEB_VIEW).waitFor();
    assert.equal(await stored(page, 'access_token'), null);
  },
);
