import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { cakeStores, pickupStores, storesVisibleTo } from '../sandbox/seed/selectors';
import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, until } from './support/session';

// Every list the member server sends arrives with one entry spoiled (null): each list screen
// still draws the others. Counts are checked against the seed: at least one entry and never
// more than the seed holds; where a screen draws its whole answer, at most the spoiled one is
// missing.

const seed = createSeed();
const demo = seed.members.find((m) => m.email === DEMO.email);
if (!demo) throw new Error('no demo member in the seed');

const SPOIL_EVERY_LIST = [{ service: 'API', path: '/**', kind: 'oneBadElement', seed: 3 }];

async function signInSpoiled(page: Page): Promise<void> {
  await sandbox.faults(SPOIL_EVERY_LIST);
  await signIn(page, DEMO.email);
  await page.getByText(`${demo!.name}님, 반갑습니다!`).waitFor({ timeout: 20_000 });
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${APP_URL}${path}`);
  await page.getByRole('tab', { name: '홈', includeHidden: true }).waitFor({ state: 'attached' });
}

type Find = (page: Page, name: string) => Locator;
/** A row pressed as a whole, its label starting with the entry's name. */
const rowNamed: Find = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}(\\s|,|$)`) });
/** A row whose name is plain text. */
const textNamed: Find = (page, name) => page.getByText(name, { exact: true });

/**
 * The names of `names` drawn on the screen, once at least one of them is and the set has held
 * still for a moment (lists and tabs may draw in more than one pass).
 */
async function drawn(page: Page, what: string, names: string[], find: Find): Promise<string[]> {
  let last = '';
  let since = Date.now();
  return until(
    `${what} drawn`,
    async () => {
      const found: string[] = [];
      for (const name of new Set(names)) {
        if ((await find(page, name).filter({ visible: true }).count()) > 0) found.push(name);
      }
      const key = found.join('\n');
      if (key !== last) {
        last = key;
        since = Date.now();
        return false;
      }
      return found.length > 0 && Date.now() - since >= 800 && found;
    },
    20_000,
  );
}

/** Some of the seed's entries show, and no more than it holds. */
async function expectSome(page: Page, what: string, names: string[], find = rowNamed) {
  const found = await drawn(page, what, names, find);
  assert.ok(found.length <= new Set(names).size, `${what}: ${found.length} of ${names.length}`);
  return found;
}

/** The whole list shows but for the one entry spoiled on the way. */
async function expectAllButOne(page: Page, what: string, names: string[], find = rowNamed) {
  const found = await expectSome(page, what, names, find);
  const missing = names.filter((name) => !found.includes(name));
  assert.ok(missing.length <= 1, `${what}: missing ${missing.join(', ')}`);
}

/**
 * A row of the news lists: its label goes on with the status and the period, or with the date
 * alone for a notice (the home carousels end theirs in "까지").
 */
const newsRow: Find = (page, name) =>
  page.getByRole('button', {
    name: new RegExp(
      `^${escapeRegExp(name)}(\\s+\\S+\\s+\\d{4}\\.\\d\\d\\.\\d\\d ~|\\s+\\d{4}\\.\\d\\d\\.\\d\\d$)`,
    ),
  });
/** A row named by its text that is no pressable row of that name (held coupons share names). */
const unpressedRow: Find = (page, name) => {
  const quoted = JSON.stringify(name);
  return page.locator(
    `xpath=//*[normalize-space(text())=${quoted}][not(ancestor::*[@role="button"][starts-with(@aria-label, ${quoted})])]`,
  );
};

const namesOf = <T>(list: T[], name: (item: T) => string) => list.map(name);

e2eTest('the home carousels and the wallet keep their other entries', async ({ page }) => {
  await signInSpoiled(page);
  const member = demo!;

  await expectSome(
    page,
    'home stamp cards',
    namesOf(member.stamps, (s) => s.stampName),
  );
  await expectSome(
    page,
    'home new menus',
    namesOf(seed.newMenus, (m) => m.title),
  );
  await expectSome(
    page,
    'home events',
    namesOf(seed.events, (e) => e.title),
  );

  await open(page, '/points');
  await expectAllButOne(
    page,
    'point history',
    namesOf(member.pointTrades, (t) => t.detailTradeReasonName),
    textNamed,
  );

  await open(page, '/coupons');
  await expectAllButOne(
    page,
    'held coupons',
    namesOf(member.heldCoupons, (c) => c.couponName),
  );
  await page.getByRole('tab', { name: '사용내역' }).click();
  await expectAllButOne(
    page,
    'used coupons',
    namesOf(member.usedCoupons, (c) => c.couponName),
    unpressedRow,
  );

  await open(page, '/stamps');
  await expectAllButOne(
    page,
    'stamp cards',
    namesOf(member.stamps, (s) => s.stampName),
  );
});

e2eTest('the message box and the news lists keep their other entries', async ({ page }) => {
  await signInSpoiled(page);

  await open(page, '/messages');
  await expectSome(
    page,
    'messages',
    namesOf(demo!.messages, (m) => m.title),
    textNamed,
  );

  await open(page, '/news');
  for (const [tab, names] of [
    ['새메뉴', namesOf(seed.newMenus, (m) => m.title)],
    ['이벤트', namesOf(seed.events, (e) => e.title)],
    ['공지사항', namesOf(seed.notices, (n) => n.title)],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expectAllButOne(page, `news: ${tab}`, [...names], newsRow);
  }
});

e2eTest('the store lists and the order history keep their other entries', async ({ page }) => {
  await signInSpoiled(page);
  const email = demo!.employeeAuthEmail;

  // Long lists draw their first rows only: those are the server's first stores.
  await open(page, '/order/pickup');
  await expectSome(
    page,
    'pickup stores',
    namesOf(pickupStores(seed.stores, email), (s) => s.name),
  );
  await open(page, '/order/cakes');
  await expectSome(
    page,
    'cake stores',
    namesOf(cakeStores(seed.stores, email), (s) => s.name),
  );

  await open(page, '/orders');
  for (const [tab, orders] of [
    ['코르베 커넥트', demo!.pickupOrders],
    ['홀케이크 예약', demo!.cakeOrders],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const rows = page.getByRole('button', { name: /원 / }).filter({ visible: true });
    await rows.first().waitFor();
    const count = await rows.count();
    assert.ok(count > 0 && count <= orders.length, `${tab}: ${count} of ${orders.length}`);
    assert.ok(count >= orders.length - 1, `${tab}: ${count} of ${orders.length}`);
  }

  await open(page, '/stores');
  await expectSome(
    page,
    'store finder',
    namesOf(storesVisibleTo(seed.stores, email), (s) => s.name),
  );
});

e2eTest('the menu guide and the FAQ keep their other entries', async ({ page }) => {
  await signInSpoiled(page);

  await open(page, '/menu');
  const categories = namesOf(seed.menu, (c) => c.title_kr);
  const tabNamed: Find = (p, name) => p.getByRole('tab', { name, exact: true });
  const shownCategories = await expectSome(page, 'menu categories', categories, tabNamed);
  assert.ok(shownCategories.length >= categories.length - 1, shownCategories.join(', '));
  const category = seed.menu.find((c) => c.title_kr === shownCategories[0]);
  await tabNamed(page, shownCategories[0]).click();
  await expectAllButOne(
    page,
    `sections of ${shownCategories[0]}`,
    namesOf(category!.subcategories, (s) => s.title_kr),
    textNamed,
  );

  await open(page, '/faq');
  const shownFaqs = await expectSome(
    page,
    'FAQ categories',
    namesOf(seed.faqs, (f) => f.name),
    tabNamed,
  );
  const faqs = seed.faqs.find((f) => f.name === shownFaqs[0]);
  await tabNamed(page, shownFaqs[0]).click();
  await expectAllButOne(
    page,
    `questions of ${shownFaqs[0]}`,
    namesOf(faqs!.data, (q) => q.question),
  );
});
