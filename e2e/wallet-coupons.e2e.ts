/*
 * Drives the coupon screens in a browser and compares them with coupon data read from the seed.
 * Each test signs in, waits for the greeting on the home tab and opens the coupon list from there,
 * because openCoupons looks for the home tab's button. Playwright's waitFor keeps retrying while
 * count() answers at once, so the count assertions come after a wait for the content they concern.
 * The PIN test needs a PIN that is still unregistered when it starts, and leaves it registered.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { barcodeNumber } from '../src/core/formats';
import { e2eTest } from './support/fixture';
import { DEMO, escapeRegExp, signIn } from './support/session';

// The coupon wallet of the browser build: a held coupon with its barcode, the demo coupon PIN
// and the usage list's statuses.

const demo = () => {
  const member = createSeed().members.find((m) => m.email === DEMO.email);
  if (!member) throw new Error('no demo member in the seed');
  return member;
};

async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  // signIn is content with a tab that is merely attached, even underneath an overlay; the greeting
  // has to be visible, so the clicks that follow start from a home tab that is really showing.
  await page.getByText(`${demo().name}님, 반갑습니다!`).waitFor({ timeout: 20_000 });
}

async function openCoupons(page: Page): Promise<void> {
  // The pattern fixes only the start of the name, so text after 쿠폰 does not matter; first() is
  // needed because a click on several matches throws.
  await page.getByRole('button', { name: /^쿠폰/ }).first().click();
  await page.getByRole('tab', { name: '보유내역' }).waitFor();
}

/**
 * Looks inside the alert overlay only, so a button with the same label on the screen beneath
 * cannot be clicked by mistake.
 */
const alertButton = (page: Page, label: string) =>
  page.getByTestId('alert-overlay').getByRole('button', { name: label, exact: true });

e2eTest(
  'a held coupon shows a scannable barcode with its number grouped in fours',
  async ({ page }) => {
    await signInAsDemo(page);
    await openCoupons(page);
    const [coupon] = demo().heldCoupons;
    await page
      .getByRole('button', { name: new RegExp(`^${escapeRegExp(coupon.couponName)}`) })
      .click();

    const barcode = page.getByRole('img', { name: `쿠폰 바코드 ${coupon.couponNo}` });
    await barcode.waitFor();
    const box = await barcode.boundingBox();
    // boundingBox() gives null for an element that is not visible; the check then fails and the
    // message prints null instead of a size.
    assert.ok(
      box && box.width > 200 && box.height >= 80,
      `barcode drawn at ${JSON.stringify(box)}`,
    );
    assert.ok((await barcode.locator('rect').count()) > 20, 'the barcode has its bars');
    await page.getByText(barcodeNumber(coupon.couponNo), { exact: true }).waitFor();
    await page.getByText('기본정보').waitFor();
    // The guidance of the coupon's kind arrives from the server.
    // Visible only: the home tab underneath speaks of stores too.
    await page
      .getByText(/1인 1회|유효기간 내|매장/)
      .filter({ visible: true })
      .first()
      .waitFor();
  },
);

e2eTest('the demo coupon PIN registers once, then is already registered', async ({ page }) => {
  await signInAsDemo(page);
  await openCoupons(page);
  // Held coupons are counted by the "~" in their button names. Taking the number before
  // registering lets the later check ask for one more, whatever the seed holds.
  const held = await page.getByRole('button', { name: /~/ }).count();

  await page.getByRole('button', { name: '쿠폰 등록' }).click();
  // The blanks around the PIN are part of the test: it must register with them, and the second
  // entry without them must count as the same PIN.
  await page.getByLabel('PIN 번호').fill(' COUPON-0000-0001 ');
  await page.getByRole('button', { name: '등록하기' }).click();
  await page.getByText('쿠폰이 정상적으로 등록되었습니다.').waitFor();
  await alertButton(page, '확인').click();
  // Back at the tabs; the new coupon is among the held ones.
  await page.getByText(`${demo().name}님, 반갑습니다!`).waitFor();
  await openCoupons(page);
  await page.getByRole('button', { name: /홀케이크 5,000원 할인 쿠폰/ }).waitFor();
  // Only meaningful after the wait for the new coupon's button, since count() would not wait for
  // the list to grow.
  assert.equal(await page.getByRole('button', { name: /~/ }).count(), held + 1);

  await page.getByRole('button', { name: '쿠폰 등록' }).click();
  await page.getByLabel('PIN 번호').fill('COUPON-0000-0001');
  await page.getByRole('button', { name: '등록하기' }).click();
  await page.getByText('이미 등록된 PIN 번호입니다.').waitFor();
});

e2eTest(
  'the usage list shows an expired gift as expired, with no cancel button',
  async ({ page }) => {
    await signInAsDemo(page);
    await openCoupons(page);
    await page.getByRole('tab', { name: '사용내역' }).click();
    const expired = demo().usedCoupons.find(
      (c) => c.couponExpiredYn === 'Y' && c.couponGiftSendYn === 'Y',
    );
    assert.ok(expired, 'the seed has an expired gift');
    // Climbs two parents from the coupon's name to reach its row, so this depends on the nesting
    // of the markup: another wrapper around the name would make it stop short of the status and
    // buttons.
    const row = page.getByText(expired.couponName, { exact: true }).first().locator('xpath=../..');
    await row.getByText('기한만료', { exact: true }).waitFor();
    assert.equal(await row.getByRole('button', { name: '취소' }).count(), 0);
    // The one pending gift can be cancelled.
    assert.equal(await page.getByRole('button', { name: '취소', exact: true }).count(), 1);
  },
);
