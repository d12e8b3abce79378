/*
 * Signs in straight to the menu guide or the FAQ and compares what is drawn with titles, prices
 * and answers from a seed built here.
 */
import assert from 'node:assert/strict';

import { createSeed } from '../sandbox/seed';
import { e2eTest } from './support/fixture';
import { signInTo } from './support/guide';
import { DEMO } from './support/session';

// The menu guide's categories and the FAQ's accordion in the browser build.

const seed = createSeed();

e2eTest("the menu guide's second category shows its sections", async ({ page, context }) => {
  const [first, second] = seed.menu;
  await signInTo(page, context, DEMO.email, 'Menu');
  await page.getByRole('tab', { name: first.title_kr }).waitFor();
  await page.getByText(first.subcategories[0].title_kr, { exact: true }).waitFor();

  await page.getByRole('tab', { name: second.title_kr }).click();
  for (const section of second.subcategories.slice(0, 2)) {
    await page.getByText(section.title_kr, { exact: true }).waitFor();
  }
  // The first category's section has to be gone, not merely joined by the second's. count() does
  // not wait, so it must follow the waits above.
  assert.equal(await page.getByText(first.subcategories[0].title_kr, { exact: true }).count(), 0);

  const item = second.subcategories[0].menuItems[0];
  await page.getByRole('button', { name: `${item.title_kr} ${item.title_en}` }).click();
  // The price is grouped by thousands, so 4500 would be looked for as 4,500원.
  await page.getByText(`${item.price.toLocaleString('en-US')}원`, { exact: true }).waitFor();
});

e2eTest('an FAQ entry opens and closes', async ({ page, context }) => {
  const [category] = seed.faqs;
  const [entry] = category.data;
  await signInTo(page, context, DEMO.email, 'FAQ');
  const question = page.getByRole('button', { name: entry.question });
  await question.click();
  // Only the first line of the answer is looked for, as part of a longer text, because an answer
  // may run over several lines.
  const answer = page.getByText(entry.answer.split('\n')[0], { exact: false });
  await answer.waitFor();
  await question.click();
  // Closing must remove the answer from the page; hiding it would not pass.
  await answer.waitFor({ state: 'detached' });
});
