/*
 * Moves through the browser build with Back, Forward and reload, checking the screen drawn and, at
 * most stops, the address as well, since one could change without the other. The expected coupon
 * comes from the seed, and the sandbox is reset before each test so that changes made in one do
 * not reach the next. openCouponDetail leaves a known trail of home, list and detail, which the
 * tests then walk back.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, until, withoutPopups } from './support/session';

// The browser's history in the browser build: Back and Forward move through the app's screens as
// the header's back arrow does, and a reload comes back signed in on a sensible screen.

beforeEach(() => sandbox.reset());

/**
 * The tests open the member's first held coupon. The throw names the cause if the demo member
 * leaves the seed.
 */
const demoCoupon = () => {
  const member = createSeed().members.find((m) => m.email === DEMO.email);
  if (!member) throw new Error('no demo member in the seed');
  return member.heldCoupons[0];
};

/**
 * Query and hash are left out, so waits on the address compare the path alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

const atPath = (page: Page, path: string) =>
  until(`the address ${path} (now ${page.url()})`, async () => pathOf(page) === path);

const homeShown = (page: Page) =>
  page.getByRole('tab', { name: '홈', selected: true }).waitFor({ state: 'visible' });

const couponListShown = (page: Page) =>
  page.getByRole('tab', { name: '보유내역' }).waitFor({ state: 'visible' });

/**
 * The name is escaped because a coupon name may hold characters such as brackets that mean
 * something in a pattern.
 */
const couponRow = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(demoCoupon().couponName)}`) });

/**
 * Found by the coupon's number, so the detail of another coupon would not pass.
 */
const barcode = (page: Page) =>
  page.getByRole('img', { name: `쿠폰 바코드 ${demoCoupon().couponNo}` });

/**
 * Waits for both screen and address at each step, so the history entries for /coupons and
 * /coupons/coupon exist before a test goes back.
 */
async function openCouponDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^쿠폰/ }).first().click();
  await couponListShown(page);
  await atPath(page, '/coupons');
  await couponRow(page).first().click();
  await barcode(page).waitFor();
  await atPath(page, '/coupons/coupon');
}

e2eTest('Back and Forward move through a stack screen and its detail', async ({ page }) => {
  await signIn(page, DEMO.email);
  await homeShown(page);
  await openCouponDetail(page);
  // The coupon is a record of the member's: its number stays out of the address.
  assert.ok(!page.url().includes(demoCoupon().couponNo), page.url());

  await page.goBack();
  await couponListShown(page);
  // The list being visible is not enough: the detail has to leave the page too.
  await barcode(page).waitFor({ state: 'detached' });
  await atPath(page, '/coupons');

  await page.goBack();
  await homeShown(page);
  await atPath(page, '/');

  await page.goForward();
  await couponListShown(page);
  await page.goForward();
  await barcode(page).waitFor();

  // The header's arrow (a link to the screen below, in the browser) leads where Back does.
  await page.getByRole('link', { name: '뒤로' }).click();
  await couponListShown(page);
  await atPath(page, '/coupons');
  // One Back must reach home from here. Had the arrow added a new /coupons entry on top, Back
  // would show the coupon again.
  await page.goBack();
  await homeShown(page);
});

e2eTest('Back returns from another tab to the one before', async ({ page }) => {
  await signIn(page, DEMO.email);
  await homeShown(page);
  await page.getByRole('tab', { name: '앱메뉴' }).click();
  await page.getByRole('tab', { name: '앱메뉴', selected: true }).waitFor();
  // The tab has an address of its own, which gives the Back below an entry to leave.
  await atPath(page, '/more');

  await page.goBack();
  await homeShown(page);
  await atPath(page, '/');
  await page.goForward();
  await page.getByRole('tab', { name: '앱메뉴', selected: true }).waitFor();
});

e2eTest('Back closes the popups over the welcome screen', async ({ page }) => {
  await page.goto(APP_URL);
  const close = page.getByRole('button', { name: '오늘 열지 않기' });
  await close.waitFor();
  // The popups hold a history entry too, so Back closes them instead of leaving the app.
  await atPath(page, '/popup');

  await page.goBack();
  await close.waitFor({ state: 'detached' });
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await atPath(page, '/');
  // Still in the app, not on the page before it.
  assert.ok(page.url().startsWith(APP_URL), page.url());
});

e2eTest('a reload keeps the member signed in on a sensible screen', async ({ page }) => {
  await signIn(page, DEMO.email);
  await homeShown(page);

  await openCouponDetail(page);
  await page.reload();
  // The coupon itself is not in the address: the reload comes back to the list it was opened from.
  await couponListShown(page);
  await couponRow(page).first().waitFor();
  await atPath(page, '/coupons');
  // The list must still offer a way to the home screen, although the reload has discarded the
  // screens that were open.
  await page.getByRole('link', { name: '뒤로' }).click();
  await homeShown(page);
  await atPath(page, '/');

  await page
    .getByRole('button', { name: /^포인트/ })
    .first()
    .click();
  await page.getByRole('button', { name: '포인트 등록' }).waitFor();
  await atPath(page, '/points');
  await page.reload();
  await page.getByRole('button', { name: '포인트 등록' }).waitFor();
  await atPath(page, '/points');
  // Read once the points screen is drawn, as count() does not wait; a lost session would show the
  // sign-in text.
  assert.equal(await page.getByText('로그인', { exact: true }).count(), 0);
  await page.goBack();
  await homeShown(page);
});

e2eTest('a visitor who loads a member address lands on the welcome screen', async ({ page }) => {
  // Set before the page loads, because the popups open over the welcome screen.
  await withoutPopups(page.context());
  await page.goto(`${APP_URL}/coupons`);
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  // The address must change from /coupons to / as well, so it does not name a screen the visitor
  // cannot see.
  await atPath(page, '/');
  assert.equal(await page.getByRole('tab', { name: '보유내역' }).count(), 0);
});

e2eTest('after signing in, Back leads to no sign-in page', async ({ page }) => {
  await signIn(page, DEMO.email);
  await homeShown(page);
  await page.goBack();
  // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong move
  // time to show before the checks.
  await page.waitForTimeout(1500);
  await homeShown(page);
  assert.equal(await page.getByText('안녕하세요', { exact: true }).count(), 0);
  assert.ok(page.url().startsWith(APP_URL), page.url());
});
