import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, e2eTest, sandbox } from './support/fixture';

// A visitor on the welcome screen: the news carousels, and the day's popups over them until
// they are closed. "오늘 열지 않기" keeps them closed for the rest of that day.

const popupsAnswered = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/app/v2/popups');

/** Opens the app and waits until the popup loader has had its answer. */
async function openWelcome(page: Page, open: () => Promise<unknown>) {
  const answered = popupsAnswered(page);
  await open();
  await answered;
}

e2eTest('the welcome screen shows the news, then the popups of the day', async ({ page }) => {
  await openWelcome(page, () => page.goto(APP_URL));
  await page.getByRole('button', { name: '오늘 열지 않기' }).waitFor();
  await page.getByRole('button', { name: '닫기' }).click();
  await page.getByRole('button', { name: '닫기' }).waitFor({ state: 'detached' });

  await page.getByRole('heading', { name: '새메뉴' }).waitFor();
  await page.getByRole('heading', { name: '이벤트' }).waitFor();
  await page.getByText('겨울 한정 생딸기 라떼').first().waitFor();
  await page
    .getByText(/^(진행중|종료) {2}\d{4}\.\d{2}\.\d{2} 까지$/)
    .first()
    .waitFor();

  // Closed with "닫기" only: they come back with the next start.
  await openWelcome(page, () => page.reload());
  await page.getByRole('button', { name: '오늘 열지 않기' }).waitFor();
});

e2eTest('"오늘 열지 않기" keeps the popups closed after a reload that day', async ({ page }) => {
  await openWelcome(page, () => page.goto(APP_URL));
  await page.getByRole('button', { name: '오늘 열지 않기' }).click();
  await page.getByRole('button', { name: '오늘 열지 않기' }).waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => localStorage.getItem('prevent_popup_date'));
  assert.equal(stored, await sandbox.today());

  await openWelcome(page, () => page.reload());
  await page.getByRole('heading', { name: '새메뉴' }).waitFor();
  // The loader has its answer; give its storage read and navigation a moment to have happened.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('button', { name: '오늘 열지 않기' }).count(), 0);
  await page.getByRole('heading', { name: '이벤트' }).waitFor();
});

e2eTest('a date stored on an earlier day does not keep them closed', async ({ page, context }) => {
  await context.addInitScript(() => localStorage.setItem('prevent_popup_date', '20000101'));
  await openWelcome(page, () => page.goto(APP_URL));
  await page.getByRole('button', { name: '오늘 열지 않기' }).waitFor();
});
