/*
 * Drives pickup ordering from the order tab to the order history, and works out most expected
 * store names, distances and addresses from a locally built seed instead of writing them out. Rows
 * are found by their accessible names, with patterns built from those seed values. Tests that need
 * a position set it before signing in, because the app reads it from the browser context. Counts
 * of zero are read at once, without waiting, so each comes after a wait for something that shows
 * the screen or sheet has been drawn.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { DEMO_POSITION, distanceMetres } from '../sandbox/seed/geo';
import { pickupStores } from '../sandbox/seed/selectors';
import { distanceWithUnit, groupThousands } from '../src/core/formats';
import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, escapeRegExp, signIn, until, WEB_VIEW, webViewAt } from './support/session';

// Smart ordering in the browser build, with the browser's position set as a phone's would be:
// the nearest stores on the order tab, the continue sheet, the menu pages, the payment app
// handed to the phone, the order in the history, and the refusals of the pickup store list.

const seed = createSeed();
/**
 * Looked up once as the file loads. The throw below also narrows the constant, so the test
 * callbacks can use it without a check of their own.
 */
const demo = seed.members.find((m) => m.email === DEMO.email);
if (!demo) throw new Error('no demo member in the seed');

/**
 * Takes the short name and adds the common prefix, so "시청점" finds "클럽코르베 시청점". An unknown name
 * throws here instead of surfacing later as a timeout on a row.
 */
const storeNamed = (name: string) => {
  const store = seed.stores.find((s) => s.name === `클럽코르베 ${name}`);
  if (!store) throw new Error(`no store ${name}`);
  return store;
};

/** The phone's position and the permission to read it, before the app starts. */
async function placePhone(
  context: BrowserContext,
  position: { latitude: number; longitude: number },
) {
  await context.setGeolocation(position);
  // The grant is tied to an origin, so any path in the app's address is cut off first.
  await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
}

async function openOrderTab(page: Page) {
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '오더' }).click();
  await page.getByText('2km 이내', { exact: true }).waitFor();
}

/**
 * Looks inside the alert alone, since a label such as "닫기" may also belong to a button on the
 * screen below.
 */
const alertButton = (page: Page, label: string) =>
  page.getByTestId('alert-overlay').getByRole('button', { name: label, exact: true });

/**
 * Returns the whole list of addresses handed to the phone so far. A caller that wants new entries
 * has to note the length beforehand and slice from there.
 */
const phoneOpened = async () =>
  (
    (await sandbox.control('/phone/opened', undefined, 'GET')) as {
      opened: { url: string; via: string }[];
    }
  ).opened;

e2eTest(
  'the order tab lists the three nearest stores, orders at one and finds the order in the history',
  async ({ page, context }) => {
    const { MENUDESK_URL } = await sandbox.config();
    await placePhone(context, DEMO_POSITION);
    await openOrderTab(page);

    // The three nearest of the stores taking pickup orders, with their distances.
    const nearest = pickupStores(seed.stores)
      .map((store) => ({ store, metres: distanceMetres(DEMO_POSITION, store) }))
      .sort((a, b) => a.metres - b.metres)
      .slice(0, 4);
    // Four stores are kept although three are expected. With the fourth also inside 2 km, its
    // absence below shows the limit of three at work and not the radius.
    assert.ok(nearest[3].metres <= 2000, 'a fourth store lies within 2 km, and is left out');
    for (const { store, metres } of nearest.slice(0, 3)) {
      await page
        .getByRole('button', {
          name: new RegExp(`^${escapeRegExp(store.name)} .* ${distanceWithUnit(metres)}$`),
        })
        .waitFor();
    }
    assert.equal(
      await page
        .getByRole('button', { name: new RegExp(`^${escapeRegExp(nearest[3].store.name)} `) })
        .count(),
      0,
    );

    // An open store: the sheet asks, and "계속" opens its menu pages for the member.
    const open = storeNamed('시청점');
    await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(open.name)} `) }).click();
    await page.getByText('픽업 주문을 계속할까요?', { exact: true }).waitFor();
    await page.getByRole('button', { name: '계속', exact: true }).click();
    const address = `${MENUDESK_URL}/menu/pickup?shopId=${open.menudeskBrandShop?.id}&userId=${demo.memberNo}&mp=${demo.phoneNo}`;
    // Escaping matters because the address holds a "?": unescaped, "pickup?shopId" would make the
    // "p" optional and never match the question mark itself. The anchors make the shop, member
    // number and phone number match in full.
    const menu = await webViewAt(page, new RegExp(`^${escapeRegExp(address)}$`));
    // The basket's script runs at the end of the page.
    await page
      .frames()
      .find((frame) => frame.url() === address)
      ?.waitForLoadState('load');

    // Paying starts the card app: its address goes to the phone, and the page stays put.
    const before = (await phoneOpened()).length;
    // Name and price are read from the button before it is tapped, because the basket total and
    // the history row are both checked against them.
    const item = menu.getByRole('button', { name: '담기' }).first();
    const itemName = await item.getAttribute('data-name');
    const itemPrice = Number(await item.getAttribute('data-price'));
    await item.click();
    await menu.getByText(`합계 ${groupThousands(itemPrice)}원`, { exact: true }).waitFor();
    await menu.getByRole('button', { name: '결제하기' }).click();
    // Skips what was opened before paying: with two earlier entries, the slice starts at the
    // third. While there is no match, find gives undefined and the polling goes on; the entry
    // found becomes the result.
    const handed = await until('the card app handed to the phone', async () =>
      (await phoneOpened()).slice(before).find((o) => o.url.startsWith('ispmobile://')),
    );
    assert.equal(handed.via, 'open');
    assert.ok(
      page.frames().every((frame) => !frame.url().startsWith('ispmobile:')),
      'the web view never loaded the payment address',
    );
    // Captures what follows the leading "T", so "TID=T123" would give "123". The result page must
    // then carry this same number, which ties it to this payment.
    const orderNo = /TID=T(\w+)/.exec(handed.url)?.[1];
    assert.ok(orderNo, `an order number in ${handed.url}`);
    // Nothing is tapped between handing over the payment address and this wait: the web view has
    // to reach the result page by itself.
    await webViewAt(page, new RegExp(`/ord/orderResult\\?orderNo=${orderNo}$`));
    await page.frameLocator(WEB_VIEW).getByText('주문이 접수되었습니다', { exact: true }).waitFor();

    // The order leads the pickup history.
    await page.getByRole('link', { name: '뒤로' }).click();
    await page.getByRole('button', { name: '주문내역 조회', exact: true }).click();
    const placed = new RegExp(
      `^${escapeRegExp(`${open.name} ${itemName}`)} \\d{4}\\.\\d\\d\\.\\d\\d \\d\\d:\\d\\d ${groupThousands(itemPrice)}원 주문접수$`,
    );
    // Takes the top order row whatever its status and compares it afterwards. Waiting for a row
    // that matches the new order would also pass if that order stood further down.
    const first = page.getByRole('button', { name: /원 (주문|카운터)/ }).first();
    await first.waitFor();
    assert.match((await first.getAttribute('aria-label')) ?? '', placed);
  },
);

e2eTest(
  'a store that takes no pickup orders now says so and offers only "닫기"',
  async ({ page, context }) => {
    await placePhone(context, DEMO_POSITION);
    await openOrderTab(page);
    const closed = storeNamed('덕수궁돌담길점');
    await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(closed.name)} `) }).click();
    await page.getByText('현재 픽업 주문이 불가합니다.', { exact: true }).waitFor();
    // Means something only after the refusal text is visible; before the sheet is drawn the button
    // would be missing anyway.
    assert.equal(await page.getByRole('button', { name: '계속', exact: true }).count(), 0);
    await page.getByRole('button', { name: '닫기', exact: true }).click();
    await page
      .getByText('현재 픽업 주문이 불가합니다.', { exact: true })
      .waitFor({ state: 'hidden' });
  },
);

e2eTest(
  'the pickup list refuses a store 2.5 km away, and a bookmarked store shows under "즐겨찾는매장"',
  async ({ page, context }) => {
    // 2.5 km due south of the City Hall store.
    const target = storeNamed('시청점');
    // 2500 m divided by the metres in one degree of latitude is about 0.0225 degrees. With the
    // longitude unchanged, the distance lies wholly along the meridian, and the card below must
    // read "2.5km".
    const here = { latitude: target.latitude - 2500 / 111_195, longitude: target.longitude };
    await placePhone(context, here);
    await openOrderTab(page);
    await page
      .getByRole('button', { name: '코르베 커넥트 언제 어디서든 간편한 주문', exact: true })
      .click();

    const search = page.getByLabel('매장명, 주소, 전화번호');
    await search.fill('시청점');
    const card = page.getByRole('button', {
      name: new RegExp(`^${escapeRegExp(target.name)} .* 주문불가 2\\.5km$`),
    });
    await card.click();
    await page.getByText('픽업 주문은 2km 내에서만 가능합니다.', { exact: true }).waitFor();
    // The alert is closed first, so that it does not lie over the search field used next.
    await alertButton(page, '확인').click();

    // A store the member has not bookmarked yet.
    const other = storeNamed('을지로입구점');
    // The switch below toggles, so on a store already bookmarked the tap would remove the bookmark
    // and the wait for a checked switch would fail.
    assert.ok(!demo.bookmarks.includes(other.pos_code));
    await search.fill('을지로입구');
    const bookmark = page.getByRole('switch', { name: `${other.name} 즐겨찾기` });
    await bookmark.click();
    await until('the bookmark confirmed', async () => (await bookmark.isChecked()) === true);
    // The search is emptied so that it cannot narrow the bookmarked list: "을지로입구" would not match
    // the other store expected there.
    await search.fill('');
    await page.getByRole('button', { name: '즐겨찾는매장', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(other.name)} `) }).waitFor();
    // This test never bookmarks this store, so its row relies on the seed's bookmarks for the
    // member. The third store, expected to be absent, shows that the list is really filtered.
    await page
      .getByRole('button', { name: new RegExp(`^${escapeRegExp(target.name)} `) })
      .waitFor();
    assert.equal(
      await page
        .getByRole('button', {
          name: new RegExp(`^${escapeRegExp(storeNamed('덕수궁돌담길점').name)} `),
        })
        .count(),
      0,
    );
  },
);

// Leaves out placePhone, so no position is set and no permission granted, and goes to the order
// tab by its own steps.
e2eTest(
  'without the location permission the order tab and the pickup list say so',
  async ({ page }) => {
    await signIn(page, DEMO.email);
    await page.getByText('가까운 매장의 추천 메뉴를 확인하세요.', { exact: false }).waitFor();
    await page.getByRole('tab', { name: '오더' }).click();
    await page.getByText('주문 가능한 가까운 매장을 확인하세요.', { exact: false }).waitFor();
    await page.getByRole('button', { name: '설정', exact: true }).first().waitFor();

    await page
      .getByRole('button', { name: '코르베 커넥트 언제 어디서든 간편한 주문', exact: true })
      .click();
    // The label must end right after the status. With a position known it would go on with a
    // distance, as in "주문불가 2.5km".
    const first = page.getByRole('button', { name: / 주문불가$/ }).first();
    await first.waitFor();
    assert.equal(await page.getByRole('button', { name: / 주문가능/ }).count(), 0);
    await first.click();
    await page.getByText('픽업 주문은 위치 정보가 필요합니다.', { exact: false }).waitFor();
    await alertButton(page, '닫기').click();
  },
);

e2eTest(
  'the order history filters by status; Escape and a tap beside the sheet leave the filter as it was',
  async ({ page }) => {
    await signIn(page, DEMO.email);
    await page.getByRole('tab', { name: '오더' }).click();
    await page.getByRole('button', { name: '주문내역 조회', exact: true }).click();
    await page.getByRole('heading', { name: '주문내역' }).waitFor({ state: 'visible' });
    // Anchored at the end of the label, where the status follows the price, so a status word
    // elsewhere in a row does not count.
    const rows = (status: string) =>
      page.getByRole('button', { name: new RegExp(`원 ${escapeRegExp(status)}$`) });
    await rows('주문완료').first().waitFor();
    // The unfiltered count is kept to show later that the filter drops no completed order. The
    // check below makes sure there are cancelled ones for it to hide.
    const completed = await rows('주문완료').count();
    assert.ok((await rows('주문취소').count()) > 0, 'a cancelled order before filtering');

    // The button's name includes the current choice, so finding it by a status also proves which
    // filter is set.
    const selector = (shown: string) =>
      page.getByRole('button', { name: `주문 상태 ${shown}`, exact: true });
    const entry = (label: string) => page.getByRole('button', { name: label, exact: true });
    // The sheet ignores keys and taps while it slides in.
    const sheetStill = () =>
      until('the sheet standing still', () =>
        entry('취소').evaluate((element) => {
          // Climbs from the sheet's cancel button to the root. One ancestor at an opacity such as
          // 0.98 means the sheet is still coming in, and the polling continues.
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      );
    await selector('전체').click();
    await entry('주문완료').click();
    await selector('주문완료').waitFor();
    await entry('취소').waitFor({ state: 'hidden' });
    assert.equal(await rows('주문완료').count(), completed);
    assert.equal(await rows('주문취소').count(), 0);

    await selector('주문완료').click();
    await sheetStill();
    // Sent only once the sheet stands still, as an earlier key press would be ignored and the
    // sheet would stay open.
    await page.keyboard.press('Escape');
    await entry('취소').waitFor({ state: 'hidden' });

    await selector('주문완료').click();
    await sheetStill();
    // Above the sheet, where the header's back arrow is: the tap goes to the sheet, not the app.
    await page.mouse.click(24, 60);
    await entry('취소').waitFor({ state: 'hidden' });
    // Had the tap reached the back arrow, this heading would be gone; the count after it shows
    // that the filter held as well.
    await page.getByRole('heading', { name: '주문내역' }).waitFor({ state: 'visible' });
    assert.equal(await rows('주문취소').count(), 0);

    // Closed, the sheet lets the screen have its touches again.
    await selector('주문완료').click();
    await entry('전체').click();
    // Cancelled orders coming back proves both that the taps got through and that the filter was
    // lifted.
    await rows('주문취소').first().waitFor();
  },
);
