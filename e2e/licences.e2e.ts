import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { e2eTest } from './support/fixture';
import { DEMO, signIn } from './support/session';

// The licence list is a file served beside the scripts, read when 오픈소스 라이브러리 opens.

const LICENCE_FILE = /\/assets\/.*licences\.generated\.[0-9a-f]+\.txt$/;
const NOT_READ = '목록을 불러오지 못했습니다.';

// The first entry, as the file written by `npm run licences` has it: the rows further down are
// drawn only when scrolled to.
const list = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'src', 'screens', 'account', 'licences.generated.txt'),
    'utf8',
  ),
) as { texts: string[]; entries: [string, number][] };
const [firstTitle, firstText] = list.entries[0];
const firstHeader = (page: Page) =>
  page.getByRole('button', { name: `${firstTitle} 라이선스`, exact: true });
// A line of its licence that the header's title does not repeat.
const firstLine = list.texts[firstText].split('\n').find((line) => line.trim().length > 20) ?? '';

async function openLicences(page: Page): Promise<void> {
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '앱메뉴' }).click();
  await page.getByRole('button', { name: '설정', exact: true }).first().click();
  await page.getByRole('button', { name: /^오픈소스 라이브러리/ }).click();
}

e2eTest('the licence list is read from its file and opens to a licence text', async ({ page }) => {
  const served = page.waitForResponse((response) =>
    LICENCE_FILE.test(new URL(response.url()).pathname),
  );
  await openLicences(page);
  const response = await served;
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'] ?? '', /^text\/plain/);

  assert.notEqual(firstLine, '');
  await firstHeader(page).click();
  await page.getByText(firstLine.trim(), { exact: false }).first().waitFor();
  assert.equal(await firstHeader(page).getAttribute('aria-expanded'), 'true');
});

e2eTest('a licence file that does not come gives a message and a retry', async ({ page }) => {
  await page.route(LICENCE_FILE, (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
  );
  await openLicences(page);
  await page.getByText(NOT_READ, { exact: false }).waitFor();

  await page.unroute(LICENCE_FILE);
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  await firstHeader(page).waitFor();
  assert.equal(await page.getByText(NOT_READ, { exact: false }).count(), 0);
});
