/*
 * Checks the store finder against an order and a choice of stores worked out here from the seed.
 * The employee-only stores are dropped and the rest sorted by distance from DEMO_POSITION, the
 * point openFinder also gives the browser as its location, so both sides measure from the same
 * place. rowNames reads the drawn rows back as names, and the tests poll it with until because the
 * list follows a chip or a search with a delay. The last test goes on to a store's detail and its
 * map in a web view.
 */
import assert from 'node:assert/strict';

import { createSeed, DEMO_POSITION, distanceMetres } from '../sandbox/seed';
import { distanceWithUnit } from '../src/core/formats';
import { e2eTest, sandbox } from './support/fixture';
import { signInTo } from './support/guide';
import { DEMO, until, webViewAt } from './support/session';
import type { Page } from 'playwright-core';

// The store finder as the demo member meets it at City Hall: nearest first, the chips, the
// search and a store's detail with its map and hours.

const seed = createSeed();
const publicStores = seed.stores.filter((s) => !s.is_employee_only);
/**
 * Distances are rounded to whole metres before sorting, so stores that round to the same metre
 * keep their seed order.
 */
const byDistance = publicStores
  .map((s) => ({ ...s, distance: Math.round(distanceMetres(DEMO_POSITION, s)) }))
  .sort((a, b) => a.distance - b.distance);

/** The store rows in view, top first, by name. */
const rowNames = (page: Page) =>
  page
    .getByRole('button', { name: /^클럽코르베 / })
    .evaluateAll((rows) => rows.map((r) => (r.getAttribute('aria-label') ?? '').split(',')[0]));

async function openFinder(page: Page, context: Parameters<typeof signInTo>[1]) {
  // Permission and position are set before signing in, so the finder has them when it opens.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEMO_POSITION);
  await signInTo(page, context, DEMO.email, 'StoreList');
  await page.getByPlaceholder('매장명, 주소, 전화번호').waitFor();
}

const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const search = (page: Page) => page.getByPlaceholder('매장명, 주소, 전화번호');

e2eTest(
  'stores nearest first with distance tags, then a chip and "전체"',
  async ({ page, context }) => {
    await openFinder(page, context);
    const nearest = byDistance.slice(0, 3).map((s) => s.name);
    await until(
      'the nearest stores on top',
      async () => JSON.stringify((await rowNames(page)).slice(0, 3)) === JSON.stringify(nearest),
    );
    // The comma ends the name in the row's label, so a store whose longer name begins the same way
    // does not match.
    const first = page.getByRole('button', { name: new RegExp(`^${byDistance[0].name},`) });
    await first
      .getByText(String(distanceWithUnit(byDistance[0].distance)), { exact: true })
      .waitFor();

    // A store more than a kilometre away shows its distance as "1.2km" does.
    const far = byDistance.find((s) => s.distance > 1000 && s.distance < 2000);
    assert.ok(far, 'the seed has a store between one and two kilometres away');
    // The shared prefix is left out of the search because it would match other stores too.
    await search(page).fill(far.name.replace('클럽코르베 ', ''));
    const farRow = page.getByRole('button', { name: new RegExp(`^${far.name},`) });
    // The tag ends with the space that keeps it apart from the next where the row is read.
    await farRow.getByText(/^(\d\.\d|\d)km\s*$/).waitFor();
    // The pattern above proves only the shape of the tag; this holds it to the exact text of the
    // app's own formatter.
    assert.equal(
      await farRow.getByText(String(distanceWithUnit(far.distance)), { exact: true }).count(),
      1,
    );
    // Emptied so that the chip is tried on the whole list, not on the one store just searched for.
    await search(page).fill('');

    assert.equal(await chip(page, '사내카페').count(), 0);
    await chip(page, '카드전용').click();
    const cardOnly = byDistance.filter((s) => s.is_card_only).map((s) => s.name);
    await until('only card-only stores', async () => {
      const names = await rowNames(page);
      // every() is true for an empty list, so the length check keeps a moment without rows from
      // passing. Comparing the first name shows that the nearest card-only store still leads.
      return (
        names.length > 0 && names.every((n) => cardOnly.includes(n)) && names[0] === cardOnly[0]
      );
    });
    await chip(page, '전체').click();
    await until('every store again', async () => (await rowNames(page))[0] === byDistance[0].name);
  },
);

e2eTest(
  'a search that stands only in the second address line finds its store',
  async ({ page, context }) => {
    const fields = (s: (typeof publicStores)[number]) => [s.name, s.addr1, s.addr2 ?? '', s.tel];
    // The second address line must not occur in the store's own name or first line, and exactly
    // one public store, this one, may contain it in any field. A hit can then come only from that
    // line.
    const target = publicStores.find(
      (s) =>
        s.addr2 &&
        !s.name.includes(s.addr2) &&
        !s.addr1.includes(s.addr2) &&
        publicStores.filter((o) => fields(o).some((f) => f.includes(s.addr2 as string))).length ===
          1,
    );
    assert.ok(target?.addr2, 'the seed has a store with a second address line of its own');
    await openFinder(page, context);
    await search(page).fill(target.addr2);
    await until(
      'just that store',
      async () => JSON.stringify(await rowNames(page)) === JSON.stringify([target.name]),
    );
  },
);

e2eTest(
  "a store's detail: its map page and the hours on three lines",
  async ({ page, context }) => {
    const store = seed.stores.find((s) => s.name === '클럽코르베 덕수궁돌담길점');
    // The hours expected below are written out by hand, so a changed seed fails here first. A
    // store that is not found fails here as well.
    assert.equal(store?.time_monday, '07:00-22:00');
    await openFinder(page, context);
    await search(page).fill('덕수궁');
    await page.getByRole('button', { name: /^클럽코르베 덕수궁돌담길점,/ }).click();

    const { STATIC_URL } = await sandbox.config();
    // The two sizes may be any number, but the coordinates must be the store's own and end the
    // address.
    const map = await webViewAt(
      page,
      new RegExp(
        `^${STATIC_URL}/store-map/index\\.html\\?width=[\\d.]+&hegith=[\\d.]+&lat=${store.latitude}&lng=${store.longitude}$`,
      ),
    );
    await map.locator('#position').waitFor();
    assert.equal(await map.locator('#position').getAttribute('data-lat'), String(store.latitude));
    // The seed's 07:00-22:00 has to appear as three lines in one div. Returning null keeps the
    // polling going, and the first non-empty result becomes hours.
    const hours = await until('the hours table', async () => {
      const texts = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .map((d) => d.textContent)
          .filter((t) => t === '07:00\n~\n22:00'),
      );
      return texts.length > 0 ? texts : null;
    });
    assert.equal(hours[0], '07:00\n~\n22:00');
    await page.getByText('월요일', { exact: true }).waitFor();
  },
);
