/*
 * Passes a table of addresses through redactUrl and compares the text that comes back.
 */
import { redactUrl } from './redactUrl';

// Each row gives the test name, the address and the expected text. In the first, the segment after
// accessToken is replaced; of its dots only the last, in .nhn, starts a short letters-only ending,
// so that ending stays. C10006 stays too, because companyCd does not name a secret.
test.each([
  [
    "PAYCO's bridge page, the access token in its path",
    'https://membership.payco.example/membership/bridge/companyCd/C10006/accessToken/eyJhbGciOi.J9.x-Yz.nhn?returnUrl=https://x',
    'https://membership.payco.example/membership/bridge/companyCd/C10006/accessToken/[redacted].nhn',
  ],
  [
    'the login callback with its code in the query',
    'http://localhost:4003/callback/app/login/?code=Zx81-q#_=_',
    'http://localhost:4003/callback/app/login/',
  ],
  [
    'a code or ticket as a path segment',
    'https://id.corvane.example/ticket/T-99812/confirm/code/abc',
    'https://id.corvane.example/ticket/[redacted]/confirm/code/[redacted]',
  ],
  [
    'user info and path parameters',
    'https://member:pw@order.menudesk.example/menu;jsessionid=AB12/list',
    'https://order.menudesk.example/menu/list',
  ],
  [
    'an ordinary page stays as it is',
    'https://giftshop.payco.example/corvane/items/301',
    'https://giftshop.payco.example/corvane/items/301',
  ],
  ['an address without a path', 'about:blank', 'about:blank'],
])('%s', (_name, url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});
