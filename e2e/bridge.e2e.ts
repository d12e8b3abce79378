/*
 * Checks the messages that sandbox pages exchange with the window that frames them. A small host
 * page records what its iframe posts, and the tests poll that record and post answers back through
 * the same host. A page reports its loads and asks before it navigates, and the host's decision,
 * carrying the request's id, lets it go on or keeps it there. A host may answer only after the
 * page has spoken, because the reply is addressed to the origin of the last message.
 */
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { browserLaunch, e2eTest, sandbox } from './support/fixture';

// The web view bridge of the sandbox pages, driven from a stand-in for the app's iframe web view:
// a page served (by the browser itself) under one of the app's origins.
//
// Chromium counts a page that the test serves itself as coming from a public address and would
// keep it from framing the sandbox on this machine; the real app, served from this machine too,
// is not held back so. Hence the switch.
browserLaunch.args = ['--disable-features=LocalNetworkAccessChecks'];

/**
 * The two origins differ only in their port, which is enough to make them different origins to the
 * browser.
 */
const APP_ORIGIN = 'http://localhost:8081';
const STRANGER_ORIGIN = 'http://localhost:8099';

/**
 * One flat shape for every kind of message: "nav" carries url, loading and canGoBack, "request"
 * carries id and url, and "message" carries data and url. The outer origin is set by the browser,
 * not by the sender.
 */
interface Received {
  origin: string;
  data: {
    kind: string;
    id?: string;
    url?: string;
    loading?: boolean;
    canGoBack?: boolean;
    data?: string;
  };
}

/**
 * Messages from any window but the iframe are dropped. Each one kept also updates pageOrigin, so
 * toPage follows the frame from one origin to the next, and the browser discards a reply if the
 * frame has moved elsewhere meanwhile.
 */
const HOST_PAGE = `<!DOCTYPE html><html><body>
<iframe id="view" style="width:380px;height:700px"></iframe>
<script>
  window.received = [];
  const frame = document.getElementById('view');
  window.addEventListener('message', (event) => {
    if (event.source !== frame.contentWindow) return;
    window.received.push({ origin: event.origin, data: event.data });
    window.pageOrigin = event.origin;
  });
  window.open = (url) => { frame.src = url; };
  window.toPage = (message) => frame.contentWindow.postMessage(message, window.pageOrigin);
</script></body></html>`;

/**
 * The route is answered inside the browser, so no server has to listen at the origin. The iframe
 * gets its address only after the host has loaded, when the listener is in place and no early
 * message can be lost.
 */
async function openHost(page: Page, origin: string, url: string): Promise<void> {
  await page.route(`${origin}/host.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOST_PAGE }),
  );
  await page.goto(`${origin}/host.html`);
  await page.evaluate((src) => {
    (document.getElementById('view') as HTMLIFrameElement).src = src;
  }, url);
}

const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received[] }).received);

/** The first message that matches, among those after the first `since` received. */
async function waitForMessage(
  page: Page,
  match: (message: Received) => boolean,
  since = 0,
): Promise<Received> {
  // Polls for up to ten seconds. With `since` at 0 a message that came before the call counts too,
  // so a test need not start waiting before it acts.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const found = (await received(page)).slice(since).find(match);
    if (found) return found;
    await page.waitForTimeout(50);
  }
  throw new Error(`no such message; received: ${JSON.stringify(await received(page))}`);
}

const toPage = (page: Page, message: unknown) =>
  page.evaluate((m) => (window as unknown as { toPage(m: unknown): void }).toPage(m), message);

/**
 * Looks once, without waiting, and takes the first match; call it when a message has already shown
 * that the page is there.
 */
function frameAt(page: Page, pattern: RegExp): Frame {
  const frame = page.frames().find((f) => pattern.test(f.url()));
  assert.ok(frame, `no frame at ${pattern}; frames: ${page.frames().map((f) => f.url())}`);
  return frame;
}

/**
 * Up to 200 rounds of 50 ms, about ten seconds, after which frameAt returns the frame or fails
 * with the list of addresses. It serves pages that send no message to wait for.
 */
async function waitForFrame(page: Page, pattern: RegExp): Promise<Frame> {
  for (let i = 0; i < 200 && !page.frames().some((f) => pattern.test(f.url())); i += 1) {
    await page.waitForTimeout(50);
  }
  return frameAt(page, pattern);
}

// Anchored: the login form's own address holds the callback address in its query.
const LOGIN_FORM = /^http:\/\/localhost:4002\/oauth2\/authorize\?/;
const SELECTION = /^http:\/\/localhost:4002\/login\/select\?/;
const CALLBACK = /^http:\/\/localhost:4003\/callback\/app\/login\//;
const CALLBACK_WITH_CODE = /^http:\/\/localhost:4003\/callback\/app\/login\/\?code=/;

/**
 * The patterns above have ports 4002 and 4003 written in, so they match only while the sandbox's
 * config gives those same addresses.
 */
async function addresses(): Promise<{ login: string; select: string; callback: string }> {
  const config = await sandbox.config();
  const callback = `${config.CORVANE_WEB_URL}/callback/app/login/`;
  const query = `redirect_uri=${callback}&appYn=N&titleYn=N&logoYn=N`;
  return {
    callback,
    login: `${config.CORVANE_ID_URL}/oauth2/authorize?${query}`,
    select: `${config.CORVANE_ID_URL}/login/select?${query}`,
  };
}

/**
 * Builds a matcher for one end of a load: true for its start, false for its finish. A message
 * without an address is tested as an empty string, which none of the patterns match.
 */
const isNav = (url: RegExp, loading: boolean) => (m: Received) =>
  m.data.kind === 'nav' && m.data.loading === loading && url.test(m.data.url ?? '');

async function fillLogin(form: Frame): Promise<void> {
  await form.getByLabel('이메일').fill('demo@corvane.test');
  await form.getByLabel('비밀번호').fill('corvane1234');
  await form.getByRole('button', { name: '로그인' }).click();
}

e2eTest(
  'reports loads, asks before a form is sent, and follows a yes to the callback',
  async ({ page }) => {
    await openHost(page, APP_ORIGIN, (await addresses()).login);
    const loaded = await waitForMessage(page, isNav(LOGIN_FORM, false));
    assert.equal(loaded.origin, 'http://localhost:4002');
    assert.equal(loaded.data.canGoBack, false);

    await fillLogin(frameAt(page, LOGIN_FORM));
    const request = await waitForMessage(page, (m) => m.data.kind === 'request');
    // The form is sent to the bare address, without a query. LOGIN_FORM requires the question
    // mark, so the check below can tell the form still on show from the page it would be sent to.
    assert.equal(request.data.url, 'http://localhost:4002/oauth2/authorize');
    await page.waitForTimeout(300);
    assert.match(frameAt(page, /:4002\//).url(), LOGIN_FORM, 'nothing opens before the decision');

    await toPage(page, { kind: 'decision', id: request.data.id, load: true });
    const callback = await waitForMessage(page, isNav(CALLBACK_WITH_CODE, false));
    assert.equal(callback.origin, 'http://localhost:4003');
  },
);

e2eTest('a no keeps the page where it is', async ({ page }) => {
  await openHost(page, APP_ORIGIN, (await addresses()).select);
  await waitForMessage(page, isNav(SELECTION, false));
  await frameAt(page, SELECTION).getByText('이메일로 로그인').click();

  const request = await waitForMessage(page, (m) => m.data.kind === 'request');
  assert.match(request.data.url ?? '', LOGIN_FORM);
  await toPage(page, { kind: 'decision', id: request.data.id, load: false });
  await page.waitForTimeout(500);
  assert.match(frameAt(page, /:4002\//).url(), SELECTION);
  // Looks for the start of a load as well, so a login form that began to open and was then
  // abandoned would still fail the test.
  assert.equal((await received(page)).filter(isNav(LOGIN_FORM, true)).length, 0);
});

e2eTest(
  'carries messages both ways, runs the injected script once and goes back',
  async ({ page }) => {
    const { login, callback } = await addresses();
    await openHost(page, APP_ORIGIN, login);
    await waitForMessage(page, isNav(LOGIN_FORM, false));
    await frameAt(page, LOGIN_FORM).evaluate(
      (target) =>
        (
          window as unknown as { CorvaneBridge: { navigate(u: string): void } }
        ).CorvaneBridge.navigate(target),
      callback,
    );
    const request = await waitForMessage(page, (m) => m.data.kind === 'request');
    assert.equal(request.data.url, callback);
    await toPage(page, { kind: 'decision', id: request.data.id, load: true });
    await waitForMessage(page, isNav(CALLBACK, false));

    const done = frameAt(page, CALLBACK);
    await done.evaluate(() => {
      const w = window as unknown as {
        heard: unknown[];
        ReactNativeWebView: { postMessage(d: string): void };
      };
      w.heard = [];
      window.addEventListener('message', (event) => w.heard.push(event.data));
      w.ReactNativeWebView.postMessage('hello');
    });
    const message = await waitForMessage(page, (m) => m.data.kind === 'message');
    // The deep comparison allows no further fields, and the url names the page that sent the
    // message.
    assert.deepEqual(message.data, { kind: 'message', data: 'hello', url: callback });

    await toPage(page, { kind: 'post', data: 'close' });
    await toPage(page, {
      kind: 'inject',
      script:
        'document.body.dataset.injected = String(Number(document.body.dataset.injected || 0) + 1);',
    });
    // A second script after the first has run: the marker would read "again" if this one were
    // accepted, and "2" if the first had run twice.
    await toPage(page, { kind: 'inject', script: 'document.body.dataset.injected = "again";' });
    await page.waitForTimeout(300);
    // The page hears what the app posted, never the protocol around it.
    assert.deepEqual(await done.evaluate(() => (window as unknown as { heard: unknown[] }).heard), [
      'close',
    ]);
    assert.equal(await done.evaluate(() => document.body.dataset.injected), '1');

    // The login form has already reported a finished load at the start of this test. Counting from
    // here keeps the wait from returning that old message before the page has gone back.
    const before = (await received(page)).length;
    await toPage(page, { kind: 'back' });
    const back = await waitForMessage(page, isNav(LOGIN_FORM, false), before);
    assert.equal(back.origin, 'http://localhost:4002');
  },
);

e2eTest(
  'stays silent under a parent that is not the app, which may not frame the ID pages at all',
  async ({ page }) => {
    const { login, callback } = await addresses();
    await openHost(page, STRANGER_ORIGIN, `${callback}?code=abc`);
    const shown = await waitForFrame(page, CALLBACK_WITH_CODE);
    // The text shows that the page really loaded, so the empty record at the end means silence and
    // not a page that never ran.
    await shown.getByText('처리 중입니다…').waitFor();

    // The ID server's frame-ancestors leave the frame on the browser's error page.
    await page.evaluate((src) => {
      (document.getElementById('view') as HTMLIFrameElement).src = src;
    }, login);
    await waitForFrame(page, /^chrome-error:/);
    assert.ok(!page.frames().some((f) => LOGIN_FORM.test(f.url())), 'the login form was framed');
    // The host page was not reloaded, so its record covers both the callback page and the blocked
    // login form.
    assert.deepEqual(await received(page), []);
  },
);
