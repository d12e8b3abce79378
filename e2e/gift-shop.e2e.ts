/*
 * Drives the gift shop in the app's web view as the signed-in demo member. Both tests begin with
 * openGiftshop, which signs in, opens the shop and returns its base address for recognising later
 * pages. The app's own buttons are pressed through page, while the shop's content is read through
 * the frame at WEB_VIEW. The second test ends by reading what the app handed to the shop's page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, until, WEB_VIEW, webViewAt } from './support/session';

// The gift tab and the gift shop on PAYCO's simulated pages: search and back home, and several
// recipients from the multi picker, in the order chosen.

async function openGiftshop(page: Page): Promise<string> {
  const { PAYCO_GIFTSHOP_URL } = await sandbox.config();
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '기프트' }).click();
  await page.getByRole('button', { name: /^기프트샵/ }).click();
  // The configured address is escaped so that its dots match only dots.
  const view = await webViewAt(page, new RegExp(`^${escapeRegExp(PAYCO_GIFTSHOP_URL)}/home\\?`));
  await view.getByText('코르베 기프트').waitFor();
  return PAYCO_GIFTSHOP_URL;
}

/**
 * Checks addresses only, so callers wait separately for the content they need.
 */
const frameAt = (page: Page, address: RegExp) =>
  until(`a web view page at ${address}`, async () =>
    page.frames().some((frame) => address.test(frame.url())),
  );

e2eTest('the gift shop searches and comes back home on back', async ({ page }) => {
  const shop = await openGiftshop(page);
  await page.getByRole('button', { name: '검색', exact: true }).click();
  await frameAt(page, new RegExp(`^${escapeRegExp(shop)}/search\\?token=`));
  const view = page.frameLocator(WEB_VIEW);
  await view.getByLabel('상품 검색').waitFor();
  // The shop's render report comes once the page has loaded; back then leads home.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: '뒤로', exact: true }).click();
  // The token must not be empty and appYn=Y must follow it directly.
  await frameAt(page, new RegExp(`^${escapeRegExp(shop)}/home\\?token=[^&]+&appYn=Y`));
  await view.getByText('코르베 기프트').waitFor();
  await page.waitForTimeout(500);
  // Home: back leaves the gift shop for the gift tab.
  await page.getByRole('button', { name: '뒤로', exact: true }).click();
  await page.getByRole('button', { name: /^기프트카드/ }).waitFor();
});

e2eTest(
  'two contacts from the multi picker reach the page in the order chosen',
  async ({ page }) => {
    await openGiftshop(page);
    const view = page.frameLocator(WEB_VIEW);
    await view.locator('#products a').first().click();
    await view.getByRole('button', { name: '연락처에서 받는 분 선택' }).click();
    const search = page.getByLabel('이름, 전화번호 검색');
    await search.fill('5503');
    await page.getByRole('checkbox', { name: '준서 010-5503-1287', exact: true }).click();
    // Replaces the first search term, so the first contact has to stay chosen while the list shows
    // other matches.
    await search.fill('3391');
    await page.getByRole('checkbox', { name: /^김민지 010-3391-7720/ }).click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    const received = view.locator('#received code');
    // The page receives the contacts some time after the press; parsing its text earlier could
    // fail.
    await until('the contacts on the page', async () =>
      (await received.textContent())?.includes('contactList'),
    );
    // Numbers arrive without hyphens, 010-5503-1287 as 01055031287, and the comparison also fails
    // on a swapped order or an extra field.
    assert.deepEqual(JSON.parse((await received.textContent()) ?? ''), {
      contactList: [
        { name: '준서', phoneNumber: '01055031287' },
        { name: '김민지', phoneNumber: '01033917720' },
      ],
    });
    assert.deepEqual(await view.locator('#recipients li').allTextContents(), [
      '준서 01055031287',
      '김민지 01033917720',
    ]);
  },
);
