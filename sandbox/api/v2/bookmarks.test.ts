/*
 * Tests the bookmark routes over HTTP: listing, adding, removing, the refusals and the limit. Each
 * test gets a fresh sandbox and a signed-in member, changes bookmarks through `set` and reads them
 * back through `bookmarks`, so an expectation rests on what the server answers next. The seed made
 * here only supplies store codes and is separate from the sandbox's own data.
 */
import { createSeed } from '../../seed';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';
import { BOOKMARK_LIMIT, BOOKMARK_REFUSALS } from './bookmarks';

const seed = createSeed();
/**
 * Throws on an unknown name, so a changed seed fails with that name instead of sending an
 * undefined code.
 */
const posCodeOf = (name: string) => {
  const store = seed.stores.find((s) => s.name === `클럽코르베 ${name}`);
  if (!store) throw new Error(`no store ${name}`);
  return store.pos_code;
};

let sandbox: TestSandbox;
let token: string;
beforeEach(async () => {
  sandbox = testSandbox();
  token = (await signIn(sandbox)).accessToken;
});
afterEach(() => sandbox.stop());

/**
 * Gives only the JSON body; the codes the tests compare are the `code` field, not the HTTP status.
 */
const call = async (path: string, body: unknown) =>
  (await jsonOf(await sandbox.postJson('API', `/app/v1/user${path}`, body))) as {
    code: number;
    message: string;
    result: unknown;
  };

const bookmarks = async () =>
  ((await call('/getMyMerchant/managed', { token })).result as { merchantCd: string }[]).map(
    (r) => r.merchantCd,
  );

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just set.
 */
const set = (merchantCode: string, manageType: string, as = token) =>
  call('/setMyMerchant', { token: as, merchantCode, manageType });

const SUCCESS = { code: 0, message: 'SUCCESS', result: null };

test("the demo member's bookmarks, then one added and one removed", async () => {
  const initial = ['시청점', '광화문점', '종각점', '키친 성수점', '강남역점'].map(posCodeOf);
  expect(await bookmarks()).toEqual(initial);

  expect(await set(posCodeOf('서울역점'), 'NEW')).toEqual(SUCCESS);
  expect(await set(posCodeOf('시청점'), 'DEL')).toEqual(SUCCESS);
  // Removing the first entry keeps the order of the rest, and a new bookmark goes to the end.
  expect(await bookmarks()).toEqual([...initial.slice(1), posCodeOf('서울역점')]);
});

// The attempts are functions because the table is built before any sandbox or token exists.
test.each([
  ['an unknown store', () => set('CV99999', 'NEW'), BOOKMARK_REFUSALS.unknownStore],
  [
    "another company's in-house café",
    () => set(posCodeOf('파트너베이커리 사내점'), 'NEW'),
    BOOKMARK_REFUSALS.unknownStore,
  ],
  ['a store bookmarked already', () => set(posCodeOf('시청점'), 'NEW'), BOOKMARK_REFUSALS.already],
  [
    'removing one not bookmarked',
    () => set(posCodeOf('서울역점'), 'DEL'),
    BOOKMARK_REFUSALS.notBookmarked,
  ],
])('refuses %s with a message for the member', async (_case, attempt, message) => {
  const before = await bookmarks();
  const answer = await attempt();
  expect(answer.code).not.toBe(0);
  expect(answer.message).toBe(message);
  expect(await bookmarks()).toEqual(before);
});

test(`stops at ${BOOKMARK_LIMIT} bookmarks`, async () => {
  // Stores open to everyone and not yet bookmarked, so that no addition fails for another reason
  // than the limit.
  const others = seed.stores
    .filter((s) => !s.is_employee_only)
    .map((s) => s.pos_code)
    .filter((code) => !createSeed().members[0].bookmarks.includes(code));
  let answer = SUCCESS as { code: number; message: string };
  // The member starts with 5, so 20 - 5 = 15 additions fill the list; `answer` keeps the last one,
  // the 20th bookmark, which must still succeed.
  for (const code of others.slice(0, BOOKMARK_LIMIT - 5)) answer = await set(code, 'NEW');
  expect(answer).toEqual(SUCCESS);
  // Index 20 lies beyond the 15 codes used above, so the refusal comes from the full list and not
  // from a duplicate.
  expect(await set(others[BOOKMARK_LIMIT], 'NEW')).toMatchObject({
    message: BOOKMARK_REFUSALS.full,
  });
  expect(await bookmarks()).toHaveLength(BOOKMARK_LIMIT);
});

test.each([
  ['no token', { token: undefined, merchantCode: 'CV20001', manageType: 'NEW' }, 400],
  ['a made-up token', { token: 'nope', merchantCode: 'CV20001', manageType: 'NEW' }, 401],
  ['another manage type', { merchantCode: 'CV20001', manageType: 'ADD' }, 400],
  ['no store', { manageType: 'NEW' }, 400],
])('setMyMerchant with %s changes nothing', async (_case, body, code) => {
  // A row's fields override the valid token, and an undefined token drops out of the JSON. That
  // separates a missing token (400) from an unknown one (401).
  const answer = await call('/setMyMerchant', { token, ...body });
  expect(answer.code).toBe(code);
  expect(await bookmarks()).toHaveLength(5);
});

test('the list needs a valid token', async () => {
  expect(await call('/getMyMerchant/managed', { token: 'nope' })).toMatchObject({ code: 401 });
});
