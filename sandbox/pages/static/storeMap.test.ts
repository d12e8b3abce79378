/*
 * Tests the store map in two steps: the query reader directly, with plain query strings, and then
 * the whole page through the sandbox.
 */
import { testSandbox, type TestSandbox } from '../../testing/harness';
import { readMapQuery } from './storeMap';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const query = (text: string) => {
  const params = new URLSearchParams(text);
  // URLSearchParams gives null for a missing key, while the reader expects undefined.
  return readMapQuery((key) => params.get(key) ?? undefined);
};

// The second case spells height correctly and fails, because the reader looks for hegith. 1e2
// would be 100 and in range, but exponents are not accepted; an empty value is refused rather than
// read as 0.
test.each([
  ['width=390&hegith=657.5&lat=37.5661&lng=126.9772', { width: 390, height: 657.5 }],
  ['width=390&height=657&lat=37.5&lng=127', null],
  ['width=0&hegith=600&lat=37.5&lng=127', null],
  ['width=390&hegith=600&lat=91&lng=127', null],
  ['width=390&hegith=600&lat=37.5&lng=1e2', null],
  ['width=390&hegith=600&lat=37.5&lng=', null],
])('reads %s', (text, expected) => {
  const read = query(text);
  if (expected === null) expect(read).toBeNull();
  else expect(read).toMatchObject(expected);
});

test('draws the map at the size asked with the position written on it', async () => {
  const response = await sandbox.request(
    'STATIC',
    '/store-map/index.html?width=390&hegith=600.5&lat=37.5661&lng=126.9772',
  );
  expect(response.status).toBe(200);
  const page = await response.text();
  expect(page).toContain('<script src="/__bridge.js"></script>');
  // Sizes are written with one decimal, so 390 becomes 390.0 and the half unit of 600.5 survives.
  expect(page).toContain('width="390.0" height="600.5"');
  expect(page).toContain('37.56610, 126.97720');
});

test('an unreadable query gets a short page, never the input echoed back', async () => {
  const response = await sandbox.request(
    'STATIC',
    '/store-map/index.html?width=390&hegith=600&lat=%3Cscript%3E&lng=1',
  );
  expect(response.status).toBe(400);
  const page = await response.text();
  expect(page).toContain('지도를 표시할 수 없습니다.');
  // The error page does load the bridge, but its tag has a src attribute, so a bare <script> could
  // come only from the decoded lat value.
  expect(page).not.toContain('<script>');
});
