/*
 * Runs the accessibility engine over the app's screens in a real browser and fails a test on
 * findings that matter. A test drives the page to a screen, waits for something that proves it is
 * drawn, then calls expectAccessible, which gathers findings from the page's http frames, drops
 * the tolerated ones and asserts that none remain. The waits come first because the check reads
 * whatever is on screen at that moment. Names, prices and questions to look for come largely from
 * a seed built here, so locators follow the seed data.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { signInTo } from './support/guide';
import { DEMO, escapeRegExp, openCardTab, signIn, WEB_VIEW, webViewAt } from './support/session';

// The screens every member meets, checked with axe-core as a screen reader would meet them: every
// rule on, experimental and best-practice ones included, in the app's document and in each page
// of its web views.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One finding, flattened to plain data so it can leave the browser and be printed. The impact may
 * be null, which the filter below treats as not severe.
 */
interface Violation {
  id: string;
  impact: string | null;
  frame: string;
  nodes: string[];
}

/**
 * Injects the engine into this one frame and runs it there. The callback executes in the browser,
 * so it can't use this module's variables, and what it returns has to be serialisable.
 */
async function frameViolations(frame: Frame): Promise<Violation[]> {
  await frame.addScriptTag({ content: AXE });
  const found = await frame.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: Function; getRules: () => { ruleId: string }[] };
      }
    ).axe;
    // Builds an entry such as { region: { enabled: true } } for each rule the engine knows, which
    // also turns on rules it leaves off by default.
    const rules = Object.fromEntries(axe.getRules().map((r) => [r.ruleId, { enabled: true }]));
    // Each frame is checked on its own, so a frame's result does not wait on its children.
    const result = await axe.run(document, {
      rules,
      iframes: false,
      resultTypes: ['violations'],
    });
    // Keeps the id, the impact and at most 160 characters of each element's HTML, enough to find
    // the element without flooding the failure message.
    return (
      result.violations as { id: string; impact: string | null; nodes: { html: string }[] }[]
    ).map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.html.slice(0, 160)),
    }));
  });
  // The URL is added on this side, so a failure tells whether the app's document or a web view's
  // page is at fault.
  return found.map((v) => ({ ...v, frame: frame.url() }));
}

/**
 * Frames without an http or https address, such as about:blank, are left out. The frames are
 * checked in parallel, and if one check throws, the whole call rejects instead of returning a
 * partial list.
 */
async function violations(page: Page): Promise<Violation[]> {
  const frames = page.frames().filter((frame) => frame.url().startsWith('http'));
  return (await Promise.all(frames.map(frameViolations))).flat();
}

// Rules about whole documents (one main landmark, all content inside landmarks, a level-one
// heading) and RNW's keyboard-scrollable views, which take focus without a role: the app's screens
// are not documents, and none of these is worse than moderate. Any other finding fails.
const DOCUMENT_RULES = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'focus-order-semantics',
]);
/**
 * These impacts fail a screen even when the rule is one of the tolerated document rules.
 */
const SEVERE = new Set(['serious', 'critical']);

async function expectAccessible(page: Page, what: string) {
  // Screens slide and fade in: the colours are read once they have come to rest.
  await page.waitForTimeout(400);
  // A finding stays if it is severe or its rule is not tolerated. A moderate "region" is dropped,
  // a serious "region" stays, and a minor finding of an unlisted rule stays too. A null impact
  // becomes an empty string, so it counts as not severe.
  const found = (await violations(page)).filter(
    (v) => SEVERE.has(v.impact ?? '') || !DOCUMENT_RULES.has(v.id),
  );
  // Comparing with an empty list while putting the findings in the message shows rule, frame and
  // HTML together when a screen fails.
  assert.deepEqual(found, [], `${what}: ${JSON.stringify(found, null, 1)}`);
}

e2eTest('the welcome screen, its popups and the home tab pass axe', async ({ page }) => {
  // Popups on: the welcome screen opens them over itself.
  await page.goto(APP_URL);
  await page.getByRole('button', { name: '닫기', exact: true }).waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the popup');
  await page.getByRole('button', { name: '오늘 열지 않기', exact: true }).click();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await expectAccessible(page, 'the welcome screen');

  // The ID server's pages in the login web view: the sign-in choice and the e-mail form.
  const { CORVANE_ID_URL } = await sandbox.config();
  // The button helper is a const declared further down, so this call relies on the test body
  // running after the module has finished loading.
  await button(page, '로그인').click();
  // The base URL is escaped so its dots match literally, and the closing slash keeps a port such
  // as 80 from matching 8090.
  const login = await webViewAt(page, new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/`));
  const choice = login.getByText('이메일로 로그인');
  const field = login.getByLabel('이메일', { exact: true });
  // The ID server may show the choice or go straight to the form. Taking the first match avoids
  // Playwright's strict-mode error when both are visible, and this wait must precede isVisible
  // below, which answers at once without waiting.
  await choice.or(field).first().waitFor({ state: 'visible' });
  await expectAccessible(page, 'the sign-in page');
  if (await choice.isVisible()) {
    await choice.click();
  }
  await field.waitFor({ state: 'visible' });
  await expectAccessible(page, 'the e-mail sign-in form');
  await field.fill(DEMO.email);
  await login.getByLabel('비밀번호').fill(DEMO.password);
  await login.getByRole('button', { name: '로그인' }).click();
  await page.getByText('님, 반갑습니다!').waitFor();
  await page.getByText('P', { exact: false }).first().waitFor();
  await expectAccessible(page, 'the home tab');
});

/**
 * Tests pick entries by position, such as the first stamp or coupon, so reordering the seed
 * changes which item they open.
 */
const seed = createSeed();
const demo = seed.members.find((m) => m.email === DEMO.email);
// Stops the file at load with a clear message, and narrows demo to a defined member for the tests
// below.
if (!demo) throw new Error('no demo member in the seed');

/**
 * A string must match the whole accessible name, while a pattern decides for itself how much to
 * match. The first match is taken, so a screen with several equal buttons does not raise a
 * strict-mode error.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

e2eTest('the app menu and member info pass axe', async ({ page }) => {
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '앱메뉴' }).click();
  await button(page, '회원정보').waitFor();
  await expectAccessible(page, 'the app menu tab');

  const { CORVANE_ID_URL } = await sandbox.config();
  await button(page, '회원정보').click();
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/confirm-password`),
  );
  await view.getByLabel('비밀번호').fill(DEMO.password);
  await view.getByRole('button', { name: '확인' }).click();
  await page.getByText('기본정보', { exact: true }).waitFor();
  await page.getByText('마케팅 수신 동의', { exact: true }).waitFor();
  await expectAccessible(page, 'member info');
});

// Screens opened straight, as the app opens a pending screen after signing in.
const opened: [string, string, (page: Page) => Promise<void>][] = [
  ['Settings', 'settings', (page) => page.getByText('버전', { exact: true }).waitFor()],
  [
    'OpenSource',
    'the licence list',
    (page) =>
      page
        .getByRole('button', { name: / 라이선스$/ })
        .first()
        .waitFor(),
  ],
  [
    'TermsOfUse',
    'the terms of use',
    async (page) => {
      // The terms are drawn in a web view, so the wait has to look inside that frame; a heading
      // there shows that its content has arrived before the check.
      const view = await webViewAt(page, /\/terms\/terms-of-use\.html/);
      await view.locator('h2').first().waitFor();
    },
  ],
  ['PointPin', 'point PIN', (page) => button(page, '등록하기').waitFor()],
  ['CouponPin', 'coupon PIN', (page) => button(page, '등록하기').waitFor()],
  [
    'MessageBox',
    'the message box',
    (page) => page.getByText('포인트 적립', { exact: true }).first().waitFor({ state: 'visible' }),
  ],
  [
    'Alarm',
    'notification settings',
    (page) => page.getByText('알림 수신', { exact: true }).waitFor({ state: 'visible' }),
  ],
  ['FAQ', 'the FAQ', (page) => button(page, seed.faqs[0].data[0].question).waitFor()],
];

// Registers a separate test per row, so one failing screen doesn't hide the others and the test's
// name says which it was.
for (const [route, what, loaded] of opened) {
  e2eTest(`${what} passes axe`, async ({ page, context }) => {
    await signInTo(page, context, DEMO.email, route);
    await loaded(page);
    await expectAccessible(page, what);
  });
}

e2eTest('points pass axe', async ({ page, context }) => {
  await signInTo(page, context, DEMO.email, 'Point');
  await page.getByText('가용', { exact: true }).waitFor();
  await expectAccessible(page, 'points');
});

e2eTest('stamps, their history and a stamp pass axe', async ({ page }) => {
  await signIn(page, DEMO.email);
  const stamp = demo.stamps[0];
  await button(page, new RegExp(`^${escapeRegExp(stamp.stampName)} `)).click();
  await page.getByRole('tab', { name: '보유내역', selected: true }).waitFor();
  // The " / " in the pattern asks for a count such as "3 / 10" after the name, which the looser
  // pattern used above does not require. Locators are resolved on each use, so this one still
  // works after the tabs have been switched back and forth.
  const card = button(page, new RegExp(`^${escapeRegExp(stamp.stampName)} .* / `));
  await card.waitFor();
  await expectAccessible(page, 'stamps');
  await page.getByRole('tab', { name: '적립이력' }).click();
  await page.getByRole('tab', { name: '적립이력', selected: true }).waitFor();
  // Matches a whole text like "+ 2개" or "- 10개", so the check starts once a history entry is drawn
  // and not merely when the tab is selected.
  await page
    .getByText(/^[+-] \d+개$/)
    .first()
    .waitFor();
  await expectAccessible(page, 'the stamp history');
  await page.getByRole('tab', { name: '보유내역' }).click();
  await card.click();
  await page.getByText('기본정보', { exact: true }).waitFor();
  await page
    .getByTestId(/^stamp-cell-/)
    .first()
    .waitFor();
  await expectAccessible(page, 'a stamp detail');
});

e2eTest('benefits pass axe', async ({ page }) => {
  await signIn(page, DEMO.email);
  await button(page, / 등급 및 혜택$/).click();
  // The greeting carries the seed member's name, so it appears only after that member's data has
  // loaded.
  await page.getByText(`현재 ${demo.name}님은`, { exact: true }).waitFor();
  await expectAccessible(page, 'benefits');
});

e2eTest('coupons, a coupon, the gift form and the contacts pass axe', async ({ page }) => {
  await signIn(page, DEMO.email);
  const coupon = demo.heldCoupons[0];
  await button(page, /^쿠폰/).click();
  await page.getByRole('tab', { name: '보유내역', selected: true }).waitFor();
  const card = button(page, new RegExp(`^${escapeRegExp(coupon.couponName)}`));
  await card.waitFor();
  await expectAccessible(page, 'coupons');
  await page.getByRole('tab', { name: '사용내역' }).click();
  await page.getByRole('tab', { name: '사용내역', selected: true }).waitFor();
  await button(page, '취소').waitFor();
  await expectAccessible(page, 'the coupon usage list');
  // The held list has to be showing again before the card can be clicked below.
  await page.getByRole('tab', { name: '보유내역' }).click();

  await card.click();
  // The image's name includes the coupon number, which proves that the detail belongs to the
  // coupon that was clicked.
  await page.getByRole('img', { name: `쿠폰 바코드 ${coupon.couponNo}` }).waitFor();
  await expectAccessible(page, 'a coupon detail');
  await button(page, '선물하기').click();
  await button(page, '내 연락처').waitFor();
  await expectAccessible(page, 'the coupon send form');
  await button(page, '내 연락처').click();
  // Waits for an entry with a mobile number, so the picker is checked with contacts in it.
  await button(page, /010-/).waitFor();
  await expectAccessible(page, 'the contacts picker');
});

e2eTest('the news lists and an event pass axe', async ({ page, context }) => {
  await signInTo(page, context, DEMO.email, 'NewsList');
  await page.getByTestId('new-menu-list').waitFor({ state: 'visible' });
  await page.getByTestId('news-thumbnail').first().waitFor();
  await expectAccessible(page, 'the new menu list');
  await page.getByRole('tab', { name: '공지사항' }).click();
  await page.getByRole('tab', { name: '공지사항', selected: true }).waitFor();
  // Waits for a notice button carrying a dotted date, since the selected tab alone does not show
  // that the list has arrived.
  await button(page, /\d{4}\.\d{2}\.\d{2}/).waitFor();
  await expectAccessible(page, 'the notice list');
  await page.getByRole('tab', { name: '이벤트' }).click();
  await page.getByTestId('event-list').waitFor({ state: 'visible' });
  await expectAccessible(page, 'the event list');
  await button(page, /^홀리데이 케이크 사전예약/).click();
  await page.getByTestId('news-picture').waitFor({ state: 'visible' });
  await expectAccessible(page, 'an event detail');
});

e2eTest('the store finder and a store pass axe', async ({ page, context }) => {
  await signInTo(page, context, DEMO.email, 'StoreList');
  // The comma after the name ends the match there, so a store whose name merely starts the same
  // way is not picked.
  const store = button(page, /^클럽코르베 덕수궁돌담길점,/);
  await store.waitFor();
  // The store rows' labels are being reworked with the store list: checked once they are in.
  await expectAccessible(page, 'the store finder');
  await store.click();
  await page.getByText('월요일', { exact: true }).waitFor();
  await expectAccessible(page, 'a store detail');
});

e2eTest('the menu guide and a menu pass axe', async ({ page, context }) => {
  const [first] = seed.menu;
  const item = first.subcategories[0].menuItems[0];
  await signInTo(page, context, DEMO.email, 'Menu');
  await page.getByRole('tab', { name: first.title_kr }).waitFor();
  const cell = button(page, `${item.title_kr} ${item.title_en}`);
  await cell.waitFor();
  await expectAccessible(page, 'the menu guide');
  await cell.click();
  // The fixed locale groups thousands with commas whatever the machine's settings: a price of 4500
  // is looked up as "4,500원".
  await page.getByText(`${item.price.toLocaleString('en-US')}원`, { exact: true }).waitFor();
  await expectAccessible(page, 'a menu detail');
});

e2eTest('the order tab and the order history pass axe', async ({ page }) => {
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '오더' }).click();
  const history = button(page, '주문내역 조회');
  await history.waitFor();
  // The order tab's entries and banners are being reworked with the order screens.
  await expectAccessible(page, 'the order tab');
  await history.click();
  // Asking for the heading role tells the opened screen apart from the button that led to it,
  // whose name contains the same word.
  await page.getByRole('heading', { name: '주문내역' }).waitFor({ state: 'visible' });
  // Its rows are being reworked with the order screens, as the order tab's entries.
  await expectAccessible(page, 'the order history');
});

e2eTest('the card tab and its PAYCO pages pass axe', async ({ page }) => {
  await openCardTab(page);
  const view = page.frameLocator(WEB_VIEW);
  await expectAccessible(page, 'the card tab');
  await view.getByRole('link', { name: '이용내역' }).click();
  // Waiting for the new address keeps the check from reading the card page that the web view
  // showed before the click.
  await webViewAt(page, /\/payco\/point\/pay\/history\.nhn/);
  // This control is looked up in the app's own document, as page locators don't reach into
  // iframes.
  await page.getByRole('button', { name: '뒤로', exact: true }).waitFor();
  await expectAccessible(page, 'the card use history');
});

e2eTest('the gift tab and the gift shop pass axe', async ({ page }) => {
  const { PAYCO_GIFTSHOP_URL } = await sandbox.config();
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '기프트' }).click();
  await button(page, /^기프트샵/).waitFor();
  await expectAccessible(page, 'the gift tab');
  await button(page, /^기프트샵/).click();
  // The doubled backslash leaves an escaped question mark in the pattern, so the shop's home
  // address matches only with a query string.
  const view = await webViewAt(page, new RegExp(`^${escapeRegExp(PAYCO_GIFTSHOP_URL)}/home\\?`));
  await view.getByText('코르베 기프트').waitFor();
  await expectAccessible(page, 'the gift shop');
});
