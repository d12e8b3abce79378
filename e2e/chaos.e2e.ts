import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import {
  backToTabs,
  DELAY_MS,
  expectTabBarAnswers,
  faultsOff,
  faultsOn,
  letSettle,
  RECOVERY_TEXT,
  randomRules,
  rulesOf,
  tokens,
  WALKED_KINDS,
} from './support/chaos';
import { e2eTest } from './support/fixture';
import { DEMO, escapeRegExp, signIn } from './support/session';
import type { FaultRule } from '../sandbox/http/faults';

// Every route a member opens, reached by the taps a member makes, opened while every outside
// service answers with one kind of fault (the controls excepted): no page error, no recovery
// screen, only the alerts the screen is meant to show, the tab bar still answering and both
// tokens still stored. The taps up to a route's opener run without faults, so that each route
// is reached; the last tap and everything after it run under the fault.

const seed = createSeed();
const demo = seed.members.find((m) => m.email === DEMO.email);
if (!demo) throw new Error('no demo member in the seed');

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

interface Step {
  route: string;
  /** Fault-free taps from the tabs to the screen that opens the route. */
  via?: (page: Page) => Promise<void>;
  /** The tap that opens the route. */
  open: (page: Page) => Promise<void>;
  /** A change the member makes on the route once it has loaded, still under the fault. */
  then?: (page: Page) => Promise<void>;
}

const onTab = (name: string) => async (page: Page) => {
  await tab(page, name).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
};
const tapButton = (name: string | RegExp) => (page: Page) => button(page, name).click();
const menuRow = (route: string, name: string | RegExp): Step => ({
  route,
  via: onTab('앱메뉴'),
  open: tapButton(name),
});

const stamp = demo.stamps[0];
const coupon = demo.heldCoupons[0];

const STEPS: Step[] = [
  // The five tabs, each opened from another one.
  { route: 'HomeTab', via: onTab('앱메뉴'), open: (page) => tab(page, '홈').click() },
  { route: 'CardTab', open: (page) => tab(page, '카드').click() },
  { route: 'OrderTab', open: (page) => tab(page, '오더').click() },
  { route: 'GiftTab', open: (page) => tab(page, '기프트').click() },
  { route: 'OtherTab', open: (page) => tab(page, '앱메뉴').click() },
  // The home tab's entries.
  { route: 'MessageBox', via: onTab('홈'), open: tapButton('알림함') },
  { route: 'Point', via: onTab('홈'), open: tapButton(/^포인트 /) },
  { route: 'Coupon', via: onTab('홈'), open: tapButton(/^쿠폰 /) },
  {
    route: 'Stamp',
    via: onTab('홈'),
    open: tapButton(new RegExp(`^${escapeRegExp(stamp.stampName)} `)),
  },
  { route: 'Benefit', via: onTab('홈'), open: tapButton(/ 등급 및 혜택$/) },
  // Screens opened from a list or a header of another screen.
  {
    route: 'PointPin',
    via: async (page) => {
      await onTab('홈')(page);
      await button(page, /^포인트 /).click();
      await button(page, '포인트 등록').waitFor();
    },
    open: tapButton('포인트 등록'),
  },
  {
    route: 'CouponDetail',
    via: async (page) => {
      await onTab('홈')(page);
      await button(page, /^쿠폰 /).click();
      await button(page, new RegExp(`^${escapeRegExp(coupon.couponName)}`)).waitFor();
    },
    open: tapButton(new RegExp(`^${escapeRegExp(coupon.couponName)}`)),
  },
  {
    route: 'StampDetail',
    via: async (page) => {
      await onTab('홈')(page);
      await button(page, new RegExp(`^${escapeRegExp(stamp.stampName)} `)).click();
      await button(page, new RegExp(`^${escapeRegExp(stamp.stampName)} .* / `)).waitFor();
    },
    open: tapButton(new RegExp(`^${escapeRegExp(stamp.stampName)} .* / `)),
  },
  // The order and gift tabs' entries. The rows are named in full: a banner of the order tab's
  // carousel may also start with "코르베 커넥트", and it opens an order sheet, not the list.
  {
    route: 'PickupStoreList',
    via: onTab('오더'),
    open: tapButton('코르베 커넥트 언제 어디서든 간편한 주문'),
  },
  {
    route: 'ReserveStoreList',
    via: onTab('오더'),
    open: tapButton('홀케이크 예약 중요한 날을 위한 예약 주문'),
  },
  { route: 'OrderHistory', via: onTab('오더'), open: tapButton('주문내역 조회') },
  { route: 'Giftcard', via: onTab('기프트'), open: tapButton(/^기프트카드/) },
  { route: 'Giftshop', via: onTab('기프트'), open: tapButton(/^기프트샵/) },
  // The app menu's rows and buttons.
  menuRow('PreMyInfo', '회원정보'),
  {
    ...menuRow('Alarm', '알림 설정'),
    then: (page) => page.getByRole('switch', { name: '야간 알림', exact: true }).click(),
  },
  menuRow('NewsList', /What's New/),
  menuRow('Menu', '메뉴안내'),
  menuRow('StoreList', '매장찾기'),
  menuRow('FAQ', '자주 묻는 질문'),
  menuRow('TermsOfUse', '서비스 이용약관'),
  menuRow('Privacy', '개인정보처리방침'),
  menuRow('Settings', '설정'),
  {
    route: 'OpenSource',
    via: async (page) => {
      await onTab('앱메뉴')(page);
      await button(page, '설정').click();
      await button(page, /^오픈소스 라이브러리/).waitFor();
    },
    open: tapButton(/^오픈소스 라이브러리/),
  },
];

// What a route may show under faults: the alerts its screen is meant to give when a request
// fails. Opening a screen whose loads fail shows nothing; the failure alerts follow a change the
// member makes. Any other alert fails the walk.
const CONSENT_FAILED = [
  /^수신동의를 실패했습니다\.\n잠시 후 다시 시도해주세요\.\n확인$/,
  /^수신거부를 실패했습니다\.\n잠시 후 다시 시도해주세요\.\n확인$/,
];
const ALLOWED_ALERTS: Record<string, RegExp[]> = {
  Alarm: CONSENT_FAILED,
};
// Where the change must be refused with its alert: a failed answer is never taken for success.
const MUST_ALERT: Record<string, { kinds: string[]; alerts: RegExp[] }> = {
  Alarm: { kinds: ['html500', 'invalidJson', 'wrongShape'], alerts: CONSENT_FAILED },
};
const allowedFor = (route: string) => ALLOWED_ALERTS[route] ?? [];

// The deadline of a hung request is 15 s: the hang kind waits it out on these routes only.
const HANG_ROUTES = ['HomeTab', 'Coupon', 'OtherTab'];
const HANG_WAIT_MS = 16_500;

interface Finding {
  route: string;
  what: string;
}

async function walk(
  page: Page,
  label: string,
  rules: FaultRule[],
  steps: Step[],
  settleMs: number,
): Promise<Finding[]> {
  const findings: Finding[] = [];
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const before = await tokens(page);
  assert.ok(before.access && before.refresh, 'signed in with both tokens');

  for (const step of steps) {
    const note = (what: string) => findings.push({ route: step.route, what: `${label}: ${what}` });
    pageErrors.length = 0;
    await step.via?.(page);
    await faultsOn(rules);
    const seen: string[] = [];
    try {
      await step.open(page);
      await letSettle(page, settleMs);
      if (step.then) {
        await step.then(page);
        await letSettle(page, settleMs);
      }
      if ((await page.getByText(RECOVERY_TEXT).count()) > 0) note('the recovery screen');
      seen.push(...(await backToTabs(page)));
      seen.push(...(await expectTabBarAnswers(page)));
    } finally {
      await faultsOff();
    }
    seen.push(...(await backToTabs(page)));
    for (const text of seen) {
      if (!allowedFor(step.route).some((allowed) => allowed.test(text))) note(`an alert "${text}"`);
    }
    const must = MUST_ALERT[step.route];
    if (must?.kinds.includes(label) && !seen.some((text) => must.alerts.some((a) => a.test(text))))
      note('the failed change showed no alert');
    for (const error of pageErrors) note(`a page error: ${error}`);
    const after = await tokens(page);
    if (after.access !== before.access || after.refresh !== before.refresh)
      note('the stored tokens changed');
  }
  return findings;
}

async function signedIn(page: Page) {
  await signIn(page, DEMO.email);
  await tab(page, '홈').waitFor();
}

const expectClean = (findings: Finding[]) =>
  assert.deepEqual(findings, [], findings.map((f) => `${f.route}: ${f.what}`).join('\n'));

// CHAOS_ONLY=html500,hang,random runs only the walks named (all of them when unset).
const ONLY = process.env.CHAOS_ONLY?.split(',');
const runs = (name: string) => !ONLY || ONLY.includes(name);

for (const kind of WALKED_KINDS.filter(runs)) {
  e2eTest(`every route under ${kind}`, async ({ page }) => {
    await signedIn(page);
    const settle = kind === 'delay' ? DELAY_MS + 800 : 1200;
    expectClean(await walk(page, kind, rulesOf(kind), STEPS, settle));
  });
}

if (runs('hang'))
  e2eTest(`${HANG_ROUTES.join(', ')} under a hang until the deadline`, async ({ page }) => {
    await signedIn(page);
    const steps = STEPS.filter((step) => HANG_ROUTES.includes(step.route));
    expectClean(await walk(page, 'hang', rulesOf('hang'), steps, HANG_WAIT_MS));
  });

for (const walkSeed of runs('random') ? [7, 42] : []) {
  e2eTest(`every route under seeded random faults (seed ${walkSeed})`, async ({ page }) => {
    await signedIn(page);
    expectClean(await walk(page, `random ${walkSeed}`, randomRules(walkSeed), STEPS, 1200));
  });
}
