/*
 * These tests cover the public store list and the control that changes how many stores it holds.
 * List checks go through one helper that validates each answer before handing the stores over.
 * Expected values come from a separate copy of the seed, which the control's changes to a sandbox
 * do not touch. The control tests change the count and read the list again, so their steps depend
 * on the order in which they run.
 */
import { storeRecordSchema } from '../../../src/core/api/schemas/stores';
import { createSeed } from '../../seed';
import { jsonOf, testSandbox, type TestSandbox } from '../../testing/harness';

const seed = createSeed();

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * The fields are named as they travel in the answer, hence the mix of spellings.
 */
interface Store {
  code: string;
  pos_code: string;
  name: string;
  is_employee_only: boolean;
  image: { url: string };
  latitude: number;
}

/**
 * `query` includes its question mark and must already be encoded, as in "%40" for the at sign.
 */
async function stores(query = ''): Promise<Store[]> {
  const response = await sandbox.request('API', `/app/v2/stores${query}`);
  expect(response.status).toBe(200);
  const body = (await jsonOf(response)) as { success: boolean; data: Store[] };
  expect(body.success).toBe(true);
  // Every store reads with the app's own schema.
  expect(storeRecordSchema.array().safeParse(body.data).success).toBe(true);
  return body.data;
}

/**
 * Keeps the order of the answer, so the expected names must stand in seed order too.
 */
const inHouse = (list: Store[]) => list.filter((s) => s.is_employee_only).map((s) => s.name);

describe('"/stores"', () => {
  test('every public store in seed order, pictures on the static host, bookkeeping left out', async () => {
    const list = await stores();
    // Without an address no in-house café is listed, so the expected codes are the seed's minus
    // those marked as employee only.
    expect(list.map((s) => s.code)).toEqual(
      seed.stores.filter((s) => !s.is_employee_only).map((s) => s.code),
    );
    expect(list[0].image.url).toBe(`${sandbox.addresses.STATIC_URL}/images/stores/1001.png`);
    expect(list[0]).not.toHaveProperty('employee_domains');
    expect(list[0]).not.toHaveProperty('menudeskBrandShop');
  });

  // An address of an unrelated domain sees the same as no address. The last case has capitals in
  // it and still matches, because the route lowers the case before it looks for the company.
  test.each([
    ['', []],
    ['?employeeAuthEmail=someone%40gmail.com', []],
    [
      '?employeeAuthEmail=doyun.kang%40corvane.co.kr',
      ['클럽코르베 누리타워 사내카페점', '클럽코르베 코르베 본사점'],
    ],
    ['?employeeAuthEmail=Woojin.Jung%40PartnerBakery.kr', ['클럽코르베 파트너베이커리 사내점']],
  ])('in-house cafés for %s', async (query, expected) => {
    expect(inHouse(await stores(query))).toEqual(expected);
  });

  // The route counts the values of the repeated parameter and refuses two with 400 before it
  // selects any store.
  test('two addresses are refused rather than guessed between', async () => {
    const response = await sandbox.request(
      'API',
      '/app/v2/stores?employeeAuthEmail=a%40corvane.co.kr&employeeAuthEmail=b%40x.kr',
    );
    expect(response.status).toBe(400);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});

describe('the stores control', () => {
  // `count` is unknown so that the refusal cases can send a string or null.
  const setCount = (count: unknown) => sandbox.postJson('CONTROL', '/__sandbox/stores', { count });

  test('grows the list to 3,000 distinct stores around the seed ones, until a reset', async () => {
    expect(await jsonOf(await setCount(3000))).toEqual({ ok: true, count: 3000 });
    // Every store but the partner company's in-house café.
    const list = await stores('?employeeAuthEmail=doyun.kang%40corvane.co.kr');
    // The address used belongs to the main company, so 3,000 stores less the one café of the
    // partner company leaves 2,999.
    expect(list).toHaveLength(2999);
    for (const key of ['code', 'pos_code', 'name'] as const) {
      // A set drops duplicates, so its size equals the length of the list only when no two stores
      // share the value.
      expect(new Set(list.map((s) => s[key])).size).toBe(2999);
    }
    const seedCodes = seed.stores.filter((s) => s.name !== '클럽코르베 파트너베이커리 사내점');
    // Growing must append: the seed's stores stay in front, in their old order, with the partner
    // café left out on both sides.
    expect(list.slice(0, seedCodes.length).map((s) => s.code)).toEqual(
      seedCodes.map((s) => s.code),
    );
    // The new stores reuse their neighbours' pictures, which the static host serves.
    const picture = await sandbox.request('STATIC', new URL(list[2998].image.url).pathname);
    expect(picture.status).toBe(200);

    // Shrinking works from the seed's list, not from the grown one.
    await setCount(10);
    // The first ten seed stores must all come back for this address, in-house ones included. After
    // a growth to 3,000 this shows that the count cuts the list from its front.
    expect((await stores('?employeeAuthEmail=a%40corvane.co.kr')).map((s) => s.code)).toEqual(
      seed.stores.slice(0, 10).map((s) => s.code),
    );
    // Going from 10 to five above the seed's length shows that an earlier shrink does not limit a
    // later growth.
    expect(await jsonOf(await setCount(seed.stores.length + 5))).toEqual({
      ok: true,
      count: seed.stores.length + 5,
    });

    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect(await jsonOf(await sandbox.request('CONTROL', '/__sandbox/stores'))).toEqual({
      count: seed.stores.length,
    });
  });

  // Zero and 5001 lie outside the range, 2.5 is not whole, and the last two are not numbers:
  // "3000" is refused although its digits would be a valid count.
  test.each([0, 5001, 2.5, '3000', null])('refuses a count of %p', async (count) => {
    expect((await setCount(count)).status).toBe(400);
  });
});
