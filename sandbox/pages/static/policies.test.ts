/*
 * Requests both policy pages from the static host and checks that each arrives as HTML with its
 * own heading and the bridge script.
 */
import { testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

test.each([
  ['/terms/terms-of-use.html', '클럽코르베 서비스 이용약관'],
  ['/terms/privacy-policy.html', '클럽코르베 개인정보처리방침'],
])('%s is a page of its own with the bridge', async (path, title) => {
  const response = await sandbox.request('STATIC', path);
  expect(response.status).toBe(200);
  // Matches the start alone, since a charset may follow the media type.
  expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
  const page = await response.text();
  expect(page).toContain(`<h1>${title}</h1>`);
  expect(page).toContain('<script src="/__bridge.js"></script>');
});
