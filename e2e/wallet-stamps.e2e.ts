/*
 * Opens the stamp screens from the home tab's card button and compares the grid and the history
 * with the demo member's seed data. That data is read once while the module loads, so a seed
 * without the member or a 7-stamp card fails before a test is registered. Both tests enter through
 * the member's first card, then go their own way: one to the 7-stamp card, the other to the
 * history tab.
 */
import assert from 'node:assert/strict';

import { createSeed } from '../sandbox/seed';
import { e2eTest } from './support/fixture';
import { escapeRegExp, signIn } from './support/session';

// The stamp cards, their history and the grid of one card, from the home tab's carousel.

const demo = createSeed().members.find((m) => m.email === 'demo@corvane.test');
if (!demo) throw new Error('no demo member');
const seven = demo.stamps.find((s) => s.stampFinishCount === 7);
if (!seven) throw new Error('the demo member has no card of seven stamps');

e2eTest('the grid of a 7-stamp card shows a row of 4 and a row of 3', async ({ page }) => {
  await signIn(page, demo.email);
  await page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(demo.stamps[0].stampName)} `) })
    .first()
    .click();

  await page.getByRole('tab', { name: '보유내역' }).waitFor();
  // The name must start with the card's name and end with its progress: with 3 stamps collected it
  // ends in "3 / 7".
  const label = `${escapeRegExp(seven.stampName)} .* ${seven.stampCount} / ${seven.stampFinishCount}$`;
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();

  await page.getByText('기본정보', { exact: true }).waitFor();
  const cells = page.getByTestId(/^stamp-cell-/);
  await cells.first().waitFor();
  // Rounding keeps cells of one row together when their tops differ by a fraction of a pixel.
  const tops = await cells.evaluateAll((nodes) =>
    nodes.map((n) => Math.round(n.getBoundingClientRect().top)),
  );
  // A Set keeps first-seen order, so the rows come out in cell order: tops of 100 four times and
  // 160 three times give [4, 3].
  const rows = [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
  assert.deepEqual(rows, [4, 3]);
  assert.equal(await page.getByTestId(/^stamp-cell-single-on$/).count(), seven.stampCount);
});

e2eTest('the history tab lists saves and cancels', async ({ page }) => {
  await signIn(page, demo.email);
  await page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(demo.stamps[0].stampName)} `) })
    .first()
    .click();
  await page.getByRole('tab', { name: '적립이력' }).click();
  const first = demo.stampTrades[0];
  await page
    .getByText(first.stampName, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  // The sign comes from saveType and the number from the absolute count, so a cancel stored as -2
  // is expected as "- 2개", not with a doubled minus.
  const count = Math.abs(first.tradeStampCount);
  await page
    .getByText(`${first.saveType === 'SAVE' ? '+' : '-'} ${count}개`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
});
