// `npm run screenshots`: the main screens of the browser build against a fresh sandbox, at phone
// size, into docs/screenshots/ for the README's tour. Builds the web export first unless
// SCREENSHOTS_SKIP_BUILD=1 and dist/ exists. Uses Debian's chromium (or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { DEMO_POSITION } from '../sandbox/seed/geo.ts';
import { distDir, exportWeb, root } from './exportWeb.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { startStaticServer } from './staticServer.mjs';

const APP_PORT = Number(process.env.SCREENSHOTS_PORT ?? 8090);
const OUT = join(root, 'docs', 'screenshots');
const DEMO = { email: 'demo@corvane.test', password: 'corvane1234' };
const WEB_VIEW = 'iframe[name^="corvane-bridge:"]';
const STEP_TIMEOUT_MS = 20_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `which` exits with a non-zero code when it finds nothing, and execFileSync throws on that; a
    // CHROMIUM_PATH is taken as given, without a look at the file.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no chromium on PATH: apt-get install chromium fonts-noto-cjk');
  }
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for the pictures on the page (and in its web view) to finish, then for motion to end. */
async function settled(page) {
  for (const frame of page.frames()) {
    // `complete` is also true for a picture that failed to load, so a broken one doesn't hold this
    // up. A timeout or a frame that goes away meanwhile is swallowed: the shot is then taken as
    // the page stands.
    await frame
      .waitForFunction(() => [...document.images].every((image) => image.complete), null, {
        timeout: 10_000,
      })
      .catch(() => undefined);
  }
  // Transitions, carousels and fade-ins run for a few hundred milliseconds.
  await page.waitForTimeout(900);
}

async function webViewAt(page, address) {
  await page.locator(WEB_VIEW).waitFor();
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  // The iframe can be there before its page is, so the frames' addresses are polled until one
  // matches. Callers anchor their pattern with `^`, which keeps an address merely quoted in a
  // query string from matching.
  while (!page.frames().some((frame) => address.test(frame.url()))) {
    if (Date.now() > deadline) throw new Error(`no web view page at ${address}`);
    await page.waitForTimeout(100);
  }
  return page.frameLocator(WEB_VIEW);
}

/** Signs in as a member does: the welcome screen, then the ID server's page in the web view. */
async function signIn(page, config) {
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  const view = await webViewAt(page, new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/`));
  const choice = view.getByText('이메일로 로그인');
  const field = view.getByLabel('이메일', { exact: true });
  // The page may open on a choice of methods or straight on the email field. Waiting for either
  // one avoids guessing, and `first()` keeps Playwright's strict mode from failing if both are
  // present.
  await choice.or(field).first().waitFor({ state: 'visible' });
  if (await choice.isVisible()) await choice.click();
  await field.fill(DEMO.email);
  await view.getByLabel('비밀번호').fill(DEMO.password);
  await view.getByRole('button', { name: '로그인' }).click();
  await page.getByRole('tab', { name: '홈', selected: true }).waitFor();
}

async function shoot(page, name) {
  await settled(page);
  const path = join(OUT, `${name}.png`);
  await page.screenshot({ path });
  console.log(`screenshots: ${name}.png (${Math.round(statSync(path).size / 1024)} KB)`);
}

/** Opens a screen by its address, as a reload does: the app starts again and comes back to it. */
async function openAddress(page, appUrl, path) {
  await page.goto(`${appUrl}${path}`);
  // Attached is enough, hidden included, because the opened screen may cover the tab bar; its
  // presence shows that the app has started. Callers still wait for something of their own screen.
  await page.getByRole('tab', { name: '홈', includeHidden: true }).waitFor({ state: 'attached' });
}

/**
 * The order matters: the popup and the welcome screen show before sign-in, and the later steps
 * rely on the session, which has to survive the reloads that openAddress causes. Before each shot
 * the tour waits for an element of that screen, so a changed label stops the run with a timeout
 * instead of saving a wrong picture.
 */
async function tour(page, appUrl, config) {
  await page.goto(appUrl);
  const notToday = page.getByRole('button', { name: '오늘 열지 않기' });
  await notToday.waitFor();
  await page.getByTestId('popup-image').first().waitFor();
  await shoot(page, 'popup');
  // Also keeps the home tab's popups away for the rest of the tour.
  await notToday.click();
  // Clicking only starts the closing; without this wait the popup could still be in the welcome
  // picture.
  await notToday.waitFor({ state: 'detached' });

  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await shoot(page, 'welcome');

  await signIn(page, config);
  // The selected tab alone, which signIn waits for, doesn't show that the greeting has been drawn.
  await page
    .getByText(/님, 반갑습니다!$/)
    .first()
    .waitFor();
  await shoot(page, 'home');

  await page
    .getByRole('button', { name: /^포인트/ })
    .first()
    .click();
  await page.getByRole('button', { name: '포인트 등록' }).waitFor();
  await shoot(page, 'points');
  await page.goBack();

  await page.getByRole('button', { name: /^쿠폰/ }).first().click();
  await page.getByRole('tab', { name: '보유내역' }).waitFor();
  await page.getByRole('button', { name: /~/ }).first().click();
  await page.getByRole('img', { name: /^쿠폰 바코드/ }).waitFor();
  await shoot(page, 'coupon');
  // Two steps back, from the coupon to the list and from the list to home; the wait below confirms
  // the arrival.
  await page.goBack();
  await page.goBack();

  await page.getByRole('tab', { name: '홈', selected: true }).waitFor();
  await openAddress(page, appUrl, '/stamps');
  await page.getByRole('tab', { name: '보유내역' }).waitFor();
  // Matches a button whose name ends in a count such as `3 / 10`.
  await page
    .getByRole('button', { name: /\d+ \/ \d+$/ })
    .first()
    .click();
  await page
    .getByTestId(/^stamp-cell-/)
    .first()
    .waitFor();
  await shoot(page, 'stamp');

  await openAddress(page, appUrl, '/order');
  await page.getByText('2km 이내', { exact: true }).waitFor();
  await shoot(page, 'order');

  await openAddress(page, appUrl, '/order/pickup');
  await page
    .getByRole('button', { name: /^클럽코르베 / })
    .first()
    .waitFor();
  await shoot(page, 'pickup-stores');

  await openAddress(page, appUrl, '/card');
  const card = await webViewAt(page, new RegExp(`^${escapeRegExp(config.PAYCO_MEMBERSHIP_URL)}`));
  await card.getByText('충전하기').first().waitFor();
  await shoot(page, 'card');

  await openAddress(page, appUrl, '/gift');
  await page.getByRole('button', { name: /^기프트샵/ }).click();
  const shop = await webViewAt(page, new RegExp(`^${escapeRegExp(config.PAYCO_GIFTSHOP_URL)}`));
  await shop.locator('body').waitFor();
  await shoot(page, 'gift-shop');

  await openAddress(page, appUrl, '/more');
  await page.getByRole('button', { name: '회원정보', exact: true }).waitFor();
  await shoot(page, 'app-menu');

  await page.getByRole('button', { name: '회원정보', exact: true }).click();
  // Member details sit behind a second password prompt, served by the ID server in the web view,
  // so the same demo password is entered again.
  const confirm = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(config.CORVANE_ID_URL)}/confirm-password`),
  );
  await confirm.getByLabel('비밀번호').fill(DEMO.password);
  await confirm.getByRole('button', { name: '확인' }).click();
  await page.getByText('기본정보', { exact: true }).waitFor();
  await shoot(page, 'member-info');

  await openAddress(page, appUrl, '/stores');
  await page.getByPlaceholder('매장명, 주소, 전화번호').waitFor();
  // The search box can be there before any results, so a store's button is awaited too.
  await page
    .getByRole('button', { name: /^클럽코르베 / })
    .first()
    .waitFor();
  await shoot(page, 'store-finder');
}

let sandbox;
let site;
let browser;
let code = 0;
try {
  const executablePath = findChromium();
  // Both conditions must hold; with the variable set but no built index.html, the export is made
  // anyway.
  if (process.env.SCREENSHOTS_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
    console.log('screenshots: using the existing dist/');
  } else {
    console.log('screenshots: building the web export');
    await exportWeb();
  }
  mkdirSync(OUT, { recursive: true });
  sandbox = await startSandboxProcess({ stdio: ['ignore', 'ignore', 'inherit'] });
  site = await startStaticServer({ root: distDir, port: APP_PORT });
  browser = await chromium.launch({ executablePath, headless: true });
  // At scale 1 each picture is 390 by 844 pixels. Fixed locale, time zone and position keep the
  // pictures from depending on the machine's own settings.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    geolocation: DEMO_POSITION,
  });
  // Granted up front for the site's origin, as no one is there to answer a permission prompt.
  await context.grantPermissions(['geolocation'], { origin: new URL(site.url).origin });
  // Covers the waits that give no timeout of their own; the image wait in `settled` keeps its ten
  // seconds.
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  await tour(page, site.url, sandbox.config);
} catch (error) {
  console.error(`screenshots: ${error.message}`);
  code = 1;
} finally {
  // The browser goes first, while its servers still run. Whatever was never started is undefined
  // and skipped, and a failure to close one thing neither stops the others from closing nor
  // changes the exit code.
  await browser?.close().catch(() => undefined);
  await Promise.allSettled([sandbox?.stop(), site?.close()]);
}
process.exit(code);
