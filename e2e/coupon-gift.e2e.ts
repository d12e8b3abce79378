/*
 * Follows one coupon through a single long journey in which each step needs the one before it. The
 * member's name and the coupon come from a freshly built seed, so they match the screen only while
 * the sandbox still holds that seed's data. One locator for the coupon's card serves throughout:
 * it opens the coupon, must find nothing once the gift is sent, and must find it again after the
 * cancellation.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { e2eTest } from './support/fixture';
import { DEMO, escapeRegExp, signIn } from './support/session';

// A coupon given to another member through the contact picker and the choice of receiver, seen
// as sent in the usage list, called back and held again.

const demo = () => {
  const member = createSeed().members.find((m) => m.email === DEMO.email);
  if (!member) throw new Error('no demo member in the seed');
  return member;
};

async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  await page.getByText(`${demo().name}님, 반갑습니다!`).waitFor({ timeout: 20_000 });
}

/**
 * Limited to the overlay because the usage list has a "취소" button of its own behind the alert.
 */
const alertButton = (page: Page, label: string) =>
  page.getByTestId('alert-overlay').getByRole('button', { name: label, exact: true });

e2eTest('a coupon gifted to a contact, sent, called back and held again', async ({ page }) => {
  const coupon = demo().heldCoupons[1];
  // Matched by the start of its label, so no other held coupon's name may begin with this one's.
  // The locator is looked up afresh at each use.
  const card = page.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(coupon.couponName)}`),
  });
  await signInAsDemo(page);
  await page.getByRole('button', { name: /^쿠폰/ }).first().click();
  await card.click();
  await page.getByRole('button', { name: '선물하기' }).click();

  // The receiver from the address book: stored by a nickname, on a number two members share.
  await page.getByRole('button', { name: '내 연락처' }).click();
  await page.getByLabel('이름, 전화번호 검색').fill('5503');
  await page.getByRole('button', { name: '준서 010-5503-1287', exact: true }).click();
  assert.equal(await page.getByLabel('이름', { exact: true }).inputValue(), '준서');
  assert.equal(await page.getByLabel('전화번호').inputValue(), '01055031287');

  await page.getByRole('button', { name: '회원 조회' }).click();
  await page.getByText('받으실 분을 선택해주세요.', { exact: false }).waitFor();
  await page.getByRole('button', { name: '이*서 junseo.lee@corvane.test' }).click();
  // The chosen member's masked name replaces the address book's "준서".
  assert.equal(await page.getByLabel('이름', { exact: true }).inputValue(), '이*서');

  await page.getByLabel('메시지').fill('생일 축하해!');
  await page.getByRole('button', { name: '선물하기' }).click();
  await alertButton(page, '보내기').click();
  await page.getByText('이준서님에게 쿠폰을 선물했습니다.').waitFor();
  await alertButton(page, '확인').click();

  // Back on the coupon list, without the coupon.
  await page.getByRole('tab', { name: '보유내역' }).waitFor();
  // Waits for another coupon first; on a list still loading, the count of zero below would pass
  // for nothing.
  await page.getByRole('button', { name: /~/ }).first().waitFor();
  assert.equal(await card.count(), 0);

  await page.getByRole('tab', { name: '사용내역' }).click();
  // Climbs two elements from the name to its row, so that the status and the cancel button belong
  // to this coupon.
  const sent = page.getByText(coupon.couponName, { exact: true }).first().locator('xpath=../..');
  await sent.getByText('선물발송', { exact: true }).waitFor();
  await sent.getByRole('button', { name: '취소' }).click();
  await page.getByText('쿠폰 선물을 취소 하시겠습니까?').waitFor();
  await alertButton(page, '취소').click();
  await page.getByText('쿠폰 선물을 취소했습니다.').waitFor();
  await alertButton(page, '확인').click();

  await page.getByRole('tab', { name: '보유내역' }).click();
  await card.waitFor();
});
