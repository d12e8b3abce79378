/*
 * Walks the smart-order flow from store lists to shop details, suggested menus, order history and
 * a paid order. Answers are parsed with the app's own schemas, so a sandbox answer the app could
 * not read fails here. Expected values come from a second seed built on the sandbox's reference
 * time, which stays untouched by what the tests do. Shops and members found in one answer feed the
 * next request, and paying on the ordering pages must show up in the API's order list.
 */
import { array, unknown } from 'valibot';

import { answerSchema } from '../../../src/core/api/schemas/answer';
import {
  connectBannerSchema,
  eventMenusSchema,
  orderListSchema,
  smartOrderStoreSchema,
  storeDetailSchema,
} from '../../../src/core/api/schemas/smartOrder';
import { checkOrderAvailable } from '../../../src/core/checkOrderAvailable';
import { createSeed } from '../../seed';
import { DEMO_POSITION, distanceMetres } from '../../seed/geo';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Drops the HTTP status, so refusals are read from the body's `message`; tests that need the
 * status call the sandbox directly.
 */
const v1 = async (path: string) => jsonOf(await sandbox.request('API', `/app/v1${path}`));
const accountOf = (email: string) => sandbox.accounts.find((a) => a.email === email)!;
/**
 * Checks only the outer list; the entries are then parsed one by one with their own schemas.
 */
const list = answerSchema(array(unknown()));

/**
 * Lists the stores as one member's app would ask for them. The company address is sent only if the
 * seed gives that member one, and it is then the member's own, which the server requires before it
 * shows in-house cafés.
 */
async function storesAs(email: string, path = '/smartOrder/stores') {
  const { accessToken } = await signIn(sandbox, accountOf(email));
  const member = createSeed(sandbox.context.seedReference).members.find((m) => m.email === email)!;
  const query = new URLSearchParams({ token: accessToken });
  if (member.employeeAuthEmail) query.set('employeeAuthEmail', member.employeeAuthEmail);
  const items = list.parse(await v1(`${path}?${query}`));
  return items.map((item) => smartOrderStoreSchema.parse(item));
}

describe('the smart-order store lists', () => {
  it('places several pickup stores within 2 km of City Hall, some open and some not', async () => {
    const stores = await storesAs('demo@corvane.test');
    // The distance is measured in metres, so 2000 is the 2 km of the test's name.
    const near = stores.filter(
      (s) => distanceMetres(DEMO_POSITION, s as { latitude: number; longitude: number }) <= 2000,
    );
    expect(near.length).toBeGreaterThanOrEqual(4);
    // Uses the app's own rule for taking pickup orders; the list must give both outcomes, so
    // neither state is missing near the demo position.
    const open = near.map((s) => checkOrderAvailable(s.menudeskBrandShop, 'PICKUP'));
    expect(open).toContain(true);
    expect(open).toContain(false);
    expect(stores.every((s) => !s.is_employee_only)).toBe(true);
    expect(stores[0].image?.url).toMatch(/^http:\/\/localhost:4008\/images\//);
  });

  it('shows in-house cafés to the employees they serve, and only with their own address', async () => {
    const inHouse = (await storesAs('staff@corvane.test')).filter((s) => s.is_employee_only);
    expect(inHouse.map((s) => s.name)).toContain('클럽코르베 누리타워 사내카페점');
    const { accessToken } = await signIn(sandbox);
    // The token is the demo member's but the address is not. The server then ignores the address
    // and still answers the list, without in-house cafés, so the request is not refused.
    const borrowed = list.parse(
      await v1(`/smartOrder/stores?token=${accessToken}&employeeAuthEmail=someone%40corvane.co.kr`),
    );
    expect(borrowed.some((s) => (s as { is_employee_only: boolean }).is_employee_only)).toBe(false);
  });

  it('lists the stores that take cake reservations, for a signed-in member only', async () => {
    const cakes = await storesAs('demo@corvane.test', '/cakeOrder/stores');
    // Needed because `every` below would also pass on an empty list.
    expect(cakes.length).toBeGreaterThan(0);
    expect(
      cakes.every((s) => s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'RESERVE')),
    ).toBe(true);
    // Without a token the cake list is refused, whereas the pickup list treats a missing token as
    // a visitor.
    expect((await sandbox.request('API', '/app/v1/cakeOrder/stores')).status).toBe(401);
  });

  it('answers the current shop of a store, and no "OK" for an unknown one', async () => {
    const [store] = await storesAs('demo@corvane.test');
    const detail = storeDetailSchema.parse(await v1(`/smartOrder/store/${store.pos_code}`));
    expect(detail.message).toBe('OK');
    // The answer wraps the single shop in a list, and it must equal the shop the store list
    // carried.
    expect(detail.data?.[0]).toEqual(store.menudeskBrandShop);
    expect(storeDetailSchema.parse(await v1('/smartOrder/store/NOPE')).message).not.toBe('OK');
  });
});

describe('banners and suggested menus', () => {
  it('answers banners, one of them without a menu number', async () => {
    const banners = list
      .parse(await v1('/banners/connect'))
      .map((b) => connectBannerSchema.parse(b));
    expect(banners.map((b) => b.menuNo)).toContain('');
    expect(banners[0].imageUrl).toMatch(/^http:\/\/localhost:4008\//);
  });

  it('answers the suggestions of a shop, and refuses a query without the event', async () => {
    const [store] = await storesAs('demo@corvane.test');
    // Suggestions are looked up by `brandShopId`, while the ordering pages further down take the
    // shop's `id`.
    const id = store.menudeskBrandShop?.brandShopId;
    const answer = eventMenusSchema.parse(
      await v1(`/smartOrder/eventMenus?shopId=${id}&event=SUGGEST`),
    );
    expect(answer.message).toBe('OK');
    expect(answer.data?.length).toBeGreaterThan(0);
    expect(
      eventMenusSchema.parse(await v1(`/smartOrder/eventMenus?shopId=${id}`)).message,
    ).not.toBe('OK');
  });
});

describe('the ordering pages and the order history', () => {
  // Built anew from the seed, so it holds the member's original orders and none placed during a
  // test.
  const demo = () => createSeed(sandbox.context.seedReference).members[0];
  // The default window runs from 2019 to the end of 2099, wide enough for seeded and newly placed
  // orders alike. Missing data reads as no orders.
  const orders = async (path: string, to = '20991231') =>
    orderListSchema.parse(await v1(`${path}?from=20190101&to=${to}&brandUserId=${demo().memberNo}`))
      .data ?? [];

  it('lists the orders of the window as kept, statuses as the server knows them', async () => {
    const pickup = await orders('/smartOrder/orders');
    // Compares the numbers in sequence, so the server must neither sort nor drop orders.
    expect(pickup.map((o) => (o as { no: string }).no)).toEqual(
      demo().pickupOrders.map((o) => o.no),
    );
    expect(pickup.map((o) => (o as { status: string }).status)).toContain('REJECTED');
    // Both ends of the window count, so this one covers just 1 and 2 January 2019. The demo member
    // has no cake order on those days, and the answer is an empty list and not an error.
    expect(await orders('/cakeOrder/orders', '20190102')).toEqual([]);
  });

  it('records a paid order for the history and hands back the card app address', async () => {
    const [store] = await storesAs('demo@corvane.test');
    const shopId = String(store.menudeskBrandShop?.id);
    const { memberNo, phoneNo } = demo();
    const menu = await sandbox.request(
      'MENUDESK',
      `/menu/pickup?shopId=${shopId}&userId=${memberNo}&mp=${phoneNo}&menuNo=D301`,
    );
    expect(menu.status).toBe(200);
    expect(await menu.text()).toContain('결제하기');

    // Pays twice, first as a non-Android device and then as Android, because the card app is
    // opened by a plain custom scheme in one case and by an intent address in the other.
    for (const [android, payment] of [
      [false, /^ispmobile:\/\/TID=/],
      [
        true,
        /^intent:\/\/pay\?tid=.+#Intent;scheme=ispmobile;package=kvp\.jjy\.MispAndroid320;end;$/,
      ],
    ] as const) {
      const paid = (await jsonOf(
        await sandbox.postJson('MENUDESK', '/ord/orders', {
          orderType: 'pickup',
          shopId,
          userId: memberNo,
          android,
          lines: [{ menuNo: 'D301', quantity: 2 }],
        }),
      )) as { orderNo: string; paymentUrl: string; resultUrl: string };
      expect(paid.paymentUrl).toMatch(payment);
      // The new order must come first in the history. On the second pass this also shows that it
      // went in front of the order from the first.
      const [newest] = await orders('/smartOrder/orders');
      expect(newest).toMatchObject({ no: paid.orderNo, status: 'REQUESTED', shopName: store.name });
      // `resultUrl` is a full address; the host is chosen by name, so only path and query are
      // passed on.
      const result = await sandbox.request(
        'MENUDESK',
        new URL(paid.resultUrl).pathname + new URL(paid.resultUrl).search,
      );
      expect(await result.text()).toContain(paid.orderNo);
    }
  });

  // Each row has one wrong part. Shop 5001, member 100000001 and the pickup kind appear as the
  // good values in the other rows, so each 404 has a single cause.
  it.each([
    ['an unknown shop', '/menu/pickup?shopId=1&userId=100000001&mp=01012345678'],
    ['an unknown member', '/menu/pickup?shopId=5001&userId=nobody&mp=01012345678'],
    ['an unknown order kind', '/menu/dinner?shopId=5001&userId=100000001&mp=01012345678'],
  ])('refuses a menu page for %s', async (_case, path) => {
    expect((await sandbox.request('MENUDESK', path)).status).toBe(404);
  });
});
