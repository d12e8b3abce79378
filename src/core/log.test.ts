/*
 * Checks what is taken out of log text and, just as much, what stays. Plain lines go straight
 * through `redact`, addresses go through `redactUrl`, and one logger call is captured by a sink to
 * show that the same replacement happens on the way out. The expected values are whole strings, so
 * losing a harmless neighbouring word fails a row too. The sink is module state, so the test that
 * swaps it also puts the console back.
 */
import { log, pathOf, redact, redactUrl, setLogSink } from './log';

describe('log lines never carry secrets', () => {
  // The field pattern has no word boundary in front, so the bare `token` alternative also catches
  // the end of longer names: in "Access-Token: a.b-c" it matches from "Token" on and leaves
  // "Access-" standing. An opening quote is captured and written back, and the value ends before
  // the closing quote, so JSON stays well formed.
  test.each([
    [
      'a query string',
      'GET http://h/app/v1/x?token=abc&y=1 failed',
      'GET http://h/app/v1/x failed',
    ],
    [
      'a bearer value',
      'header Authorization: Bearer eyJabc.def',
      'header Authorization: Bearer [redacted]',
    ],
    [
      'a JSON token field',
      '{"access_token":"zzz","refresh_token":"yyy"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]"}',
    ],
    ['a token assignment', 'token=abc123 rejected', 'token=[redacted] rejected'],
    [
      'a token in the path of the PAYCO bridge page',
      'opened https://pay.test/membership/bridge/companyCd/C10006/accessToken/at-9f3.x_Z.nhn',
      'opened https://pay.test/membership/bridge/companyCd/C10006/accessToken/[redacted].nhn',
    ],
    [
      'a path token followed by more path',
      'GET https://h/accessToken/abc/next failed',
      'GET https://h/accessToken/[redacted]/next failed',
    ],
    ['a login code outside a query', 'callback #code=Ab-12 seen', 'callback #code=[redacted] seen'],
    ['a JSON code field', '{"code":"Ab12"}', '{"code":"[redacted]"}'],
    ['a mobile number with dashes', 'member 010-1234-5678 saved', 'member [phone] saved'],
    ['a mobile number without them', 'phoneNo 01098765432', 'phoneNo [phone]'],
    ['a Seoul number', 'store 02-123-4567', 'store [phone]'],
    ['an international form', 'sms +82-10-2222-3333 sent', 'sms [phone] sent'],
    [
      'token names written with hyphens',
      '{"access-token":"a1","refresh-token":"r1","id-token":"i1"}',
      '{"access-token":"[redacted]","refresh-token":"[redacted]","id-token":"[redacted]"}',
    ],
    ['a header-style token name', 'sent Access-Token: a.b-c', 'sent Access-Token: [redacted]'],
    ['an id token field', 'id_token=eyJ1 idToken=eyJ2', 'id_token=[redacted] idToken=[redacted]'],
    ['an e-mail address', 'login demo.user+tag@corvane.test failed', 'login [email] failed'],
    ['an e-mail address in a JSON field', '{"email":"a_b@mail.co.kr"}', '{"email":"[email]"}'],
  ])('%s is removed', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  test.each([
    ['a timestamp', 'joined 20261201000000'],
    ['a member number', 'member 100001 not mirrored'],
    ['a version', 'app 1.0.0 build 10'],
    ['a result code', 'code 0 SUCCESS'],
    ['a mention without a domain', 'thanks @corvane for 2 @ 3'],
    ['a hyphenated name that is no token', 'x-request-id: 7'],
  ])('%s stays readable', (_name, line) => {
    expect(redact(line)).toBe(line);
  });

  test('error details go through the same redaction', () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    log.error('refresh failed', new Error('bad answer for refreshToken=rt-1'));
    // Restored before the assertion, so a failed expectation cannot leave later tests writing into
    // `lines`.
    setLogSink(null);
    expect(lines).toEqual(['refresh failed: bad answer for refreshToken=[redacted]']);
  });

  test('pathOf keeps origin and path only', () => {
    // The cut falls at the first "?" or "#", here index 18, so the fragment goes with the query.
    // The second address has neither and must come back whole.
    expect(pathOf('https://a.test/p/q?token=1#frag')).toBe('https://a.test/p/q');
    expect(pathOf('https://a.test/p')).toBe('https://a.test/p');
  });

  test.each([
    [
      'the PAYCO bridge page with its return address',
      'https://pay.test/membership/bridge/companyCd/C10006/accessToken/tok.nhn?returnUrl=https://x/y?a=1',
      'https://pay.test/membership/bridge/companyCd/C10006/accessToken/[redacted].nhn',
    ],
    [
      'the login callback',
      'https://web.test/callback/app/login/?code=AbC#_=_',
      'https://web.test/callback/app/login/',
    ],
    [
      'a page with a phone number in its path',
      'https://id.test/verify/01012345678',
      'https://id.test/verify/[phone]',
    ],
    [
      'a code or ticket as a path segment',
      'https://id.test/ticket/T-99812/confirm/code/abc',
      'https://id.test/ticket/[redacted]/confirm/code/[redacted]',
    ],
    [
      'user info and path parameters',
      'https://member:pw@order.test/menu;jsessionid=AB12/list',
      'https://order.test/menu/list',
    ],
    [
      'an ordinary page stays as it is',
      'https://giftshop.test/corvane/items/301',
      'https://giftshop.test/corvane/items/301',
    ],
    ['an address without a path', 'about:blank', 'about:blank'],
    [
      'a hyphenated token name as a path segment',
      'https://h.test/access-token/abc/next',
      'https://h.test/access-token/[redacted]/next',
    ],
    [
      'an e-mail address in the path',
      'https://h.test/members/demo@corvane.test/coupons',
      'https://h.test/members/[email]/coupons',
    ],
  ])('redactUrl: %s', (_name, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
