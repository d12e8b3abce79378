import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, sandbox } from './support/fixture';
import { escapeRegExp, openCardTab, until, WEB_VIEW, webViewAt } from './support/session';

// The card tab on PAYCO's simulated membership pages: the bridge sign-in, the back walk to the
// card main page, a contact handed to the page, a fresh start at each visit, and a page of
// another origin that asks for contacts in vain.

const header = (page: Page) => page.getByRole('button', { name: '뒤로', exact: true });

const frameAt = (page: Page, address: RegExp) =>
  until(`a web view page at ${address}`, async () =>
    page.frames().some((frame) => address.test(frame.url())),
  );

e2eTest(
  'the card tab walks back to the card main page and starts again at the bridge',
  async ({ page }) => {
    const membership = await openCardTab(page);
    const view = page.frameLocator(WEB_VIEW);
    // The first source is the bridge page, which signed the member in and went on.
    const first = await page.locator(WEB_VIEW).getAttribute('src');
    assert.match(first ?? '', new RegExp(`^${escapeRegExp(membership)}/membership/bridge/`));
    assert.equal(await header(page).count(), 0);

    await view.getByRole('link', { name: '충전하기' }).click();
    await frameAt(page, new RegExp(`/payco/card/charge\\.nhn`));
    await header(page).click();
    await frameAt(page, new RegExp(`${escapeRegExp(membership)}/card/main\\.nhn`));
    await view.getByText('카드 선물하기').waitFor();
    await until('the back button gone', async () => (await header(page).count()) === 0);

    // Leaving the tab drops it; coming back starts at the bridge again.
    await page.getByRole('tab', { name: '홈' }).click();
    await until('the card web view gone', async () => (await page.locator(WEB_VIEW).count()) === 0);
    await page.getByRole('tab', { name: '카드' }).click();
    await page.locator(WEB_VIEW).waitFor();
    const again = await page.locator(WEB_VIEW).getAttribute('src');
    assert.match(again ?? '', new RegExp(`^${escapeRegExp(membership)}/membership/bridge/`));
    await webViewAt(page, /\/card\/main\.nhn/);
  },
);

e2eTest('a contact asked for by the card page reaches it as name and number', async ({ page }) => {
  await openCardTab(page);
  const view = page.frameLocator(WEB_VIEW);
  await view.getByRole('button', { name: '연락처 불러오기' }).click();
  await page.getByLabel('이름, 전화번호 검색').fill('5503');
  await page.getByRole('button', { name: '준서 010-5503-1287', exact: true }).click();
  const received = view.locator('#received code');
  await until('the contact on the page', async () =>
    (await received.textContent())?.includes('01055031287'),
  );
  assert.deepEqual(JSON.parse((await received.textContent()) ?? ''), {
    name: '준서',
    number: '01055031287',
  });
});

e2eTest('a page of another origin cannot ask for contacts', async ({ page }) => {
  await openCardTab(page);
  const { STATIC_URL } = await sandbox.config();
  const view = page.frameLocator(WEB_VIEW);
  await view.getByRole('link', { name: '제휴 이벤트' }).click();
  await frameAt(page, new RegExp(`^${escapeRegExp(STATIC_URL)}/partner/event\\.html`));
  await view.locator('body[data-asked="yes"]').waitFor();
  await view.getByRole('button', { name: '연락처 불러오기' }).click();
  await page.waitForTimeout(800);
  // No picker, no alert, the tab still there, and nothing sent to the page.
  assert.equal(await page.getByLabel('이름, 전화번호 검색').count(), 0);
  assert.equal(await page.getByTestId('alert-overlay').count(), 0);
  assert.equal(await page.getByRole('tab', { name: '카드', selected: true }).count(), 1);
  assert.equal(await view.locator('#received').textContent(), '받은 값 없음');
});
