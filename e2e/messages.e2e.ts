import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, stored, until, webViewAt } from './support/session';

// The message box of the browser build: filtering by type, a survey message, and a tapped
// notification that leads here through the pending screen.

beforeEach(() => sandbox.reset());

const TIP = '최근 3개월 내 수신한 알림 내역입니다.';

async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  await page.getByRole('button', { name: '알림함' }).waitFor({ state: 'visible' });
}

async function openMessageBox(page: Page): Promise<void> {
  await page.getByRole('button', { name: '알림함' }).click();
  await page.getByText(TIP, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('포인트 적립', { exact: true }).waitFor({ state: 'visible' });
}

/** Opens the type selector and chooses one of its entries. */
async function chooseType(page: Page, shown: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: `알림 종류 ${shown}`, exact: true }).click();
  await page.getByText(choice, { exact: true }).last().click();
  await page.getByRole('button', { name: `알림 종류 ${choice}`, exact: true }).waitFor();
}

e2eTest('the message box filters to "스탬프" and back to "전체"', async ({ page }) => {
  await signInAsDemo(page);
  await openMessageBox(page);

  await chooseType(page, '전체', '스탬프');
  await page.getByText('스탬프 적립', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('스탬프 카드 완성', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText('포인트 적립', { exact: true }).count(), 0);
  assert.equal(await page.getByText('카드 충전 완료', { exact: true }).count(), 0);

  await chooseType(page, '스탬프', '전체');
  await page.getByText('포인트 적립', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('스탬프 적립', { exact: true }).waitFor({ state: 'visible' });
});

e2eTest(
  'a survey message opens its survey page, and the page\'s "close" closes it',
  async ({ page }) => {
    const { CORVANE_WEB_URL } = await sandbox.config();
    await signInAsDemo(page);
    await openMessageBox(page);

    await page.getByText('[설문] 매장 이용 만족도 조사', { exact: true }).click();
    const survey = await webViewAt(
      page,
      new RegExp(`^${escapeRegExp(CORVANE_WEB_URL)}/surveys/123$`),
    );
    await page.getByRole('heading', { name: '설문조사' }).waitFor({ state: 'visible' });
    await survey.getByText('다음에 할게요').click();

    // The message box closed before the survey opened: the home tab is what remains.
    await page.getByRole('heading', { name: '설문조사' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '알림함' }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText(TIP, { exact: true }).count(), 0);
  },
);

/** The page as the browser reports it when the tab is hidden or shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      value: visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

e2eTest(
  'a tapped smart-order notification opens the message box through the pending screen',
  async ({ page }) => {
    await signInAsDemo(page);
    const pushToken = await until('the push token', () => stored(page, 'push_token'));
    await until('a stream to take the push', async () => {
      const answer = (await sandbox.control('/push', {
        token: pushToken,
        data: { pushType: 'SMART_ORDER', title: '주문 접수', body: '주문이 접수되었습니다.' },
      })) as { delivered: number };
      return answer.delivered > 0;
    });
    await page.getByText('주문 접수', { exact: true }).click();
    await until(
      'the pending screen',
      async () => (await stored(page, 'next_screen')) === 'MessageBox',
    );

    // The app returns to the foreground, as after the tap on a phone, and opens what is pending.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.getByText(TIP, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await stored(page, 'next_screen'), null);
  },
);
