import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { APP_URL, e2eTest } from './support/fixture';
import { signIn } from './support/session';

// The screens every member meets, checked with axe-core as a screen reader would meet them: roles,
// labels that say what is written, ARIA only where its role allows it. Page landmarks and a
// level-one heading belong to documents, not to an app's screens, so those rules stay off.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const DOCUMENT_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

interface Violation {
  id: string;
  nodes: string[];
}

async function violations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async (off) => {
    const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return (result.violations as { id: string; nodes: { html: string }[] }[]).map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => n.html.slice(0, 160)),
    }));
  }, DOCUMENT_RULES);
}

async function expectAccessible(page: Page, what: string) {
  const found = await violations(page);
  assert.deepEqual(found, [], `${what}: ${JSON.stringify(found, null, 1)}`);
}

e2eTest('the welcome screen, its popups and the home tab pass axe', async ({ page }) => {
  // Popups on: the welcome screen opens them over itself.
  await page.goto(APP_URL);
  await page.getByRole('button', { name: '닫기', exact: true }).waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the popup');
  await page.getByRole('button', { name: '오늘 열지 않기', exact: true }).click();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await expectAccessible(page, 'the welcome screen');

  await signIn(page, 'demo@corvane.test');
  await page.getByText('님, 반갑습니다!').waitFor();
  await page.getByText('P', { exact: false }).first().waitFor();
  await expectAccessible(page, 'the home tab');
});
