import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, webViewAt } from './support/session';

// A sign-out ends the web pages' sessions too: a page opened afterwards, in the same browser,
// shows no member.

async function signOut(page: Page): Promise<void> {
  const { CORVANE_ID_URL } = await sandbox.config();
  await page.getByRole('tab', { name: '앱메뉴' }).click();
  await page.getByRole('button', { name: '회원정보', exact: true }).click();
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/confirm-password`),
  );
  await view.getByLabel('비밀번호').fill(DEMO.password);
  await view.getByRole('button', { name: '확인' }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).last().click();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
}

e2eTest('after a sign-out the card page shows no member', async ({ page, context }) => {
  const { PAYCO_MEMBERSHIP_URL } = await sandbox.config();
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '카드' }).click();
  const card = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(PAYCO_MEMBERSHIP_URL)}/card/main\\.nhn`),
  );
  const balance = await card.locator('#balance').textContent();
  assert.match(balance ?? '', /원$/);

  await signOut(page);

  // The card page, opened as a new user of this browser would, with its cookies.
  const next = await context.newPage();
  await next.goto(`${PAYCO_MEMBERSHIP_URL}/card/main.nhn`);
  await next.getByText('로그인이 필요합니다.').waitFor();
  assert.equal(await next.locator('#balance').count(), 0);
  assert.ok(!(await next.content()).includes(balance ?? '-'));
});
