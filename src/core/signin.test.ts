/*
 * Checks the sign-in rules, first on plain values: page addresses, the code taken from a
 * navigation report, the end of a sign-up and the requests a login page makes. The later groups
 * need fakes: the page choice reads a switch from the fake documents, and the token exchange goes
 * through scripted requests into the fake token store. In those groups a failed read, answer or
 * write still resolves, to the selection page or to false, and never rejects.
 */
import { setTransport } from './api/transport';
import { API_URL_V1, CORVANE_ID_URL, CORVANE_WEB_URL, REQUEST_DEADLINE_MS } from './config';
import { setLogSink } from './log';
import {
  chooseLoginPage,
  DIRECT_LOGIN_PAGE_URL,
  encodeCallback,
  exchangeLoginCode,
  JOIN_CALLBACK_URL,
  JOIN_PAGE_URL,
  joinFinished,
  LOGIN_CALLBACK_URL,
  LOGIN_SELECTION_PAGE_URL,
  loginCodeToExchange,
  loginPageRequest,
} from './signin';
import { type ScriptedAnswer } from '../testing/fakeApi';
import { scriptFetch } from '../testing/scriptFetch';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session/keys';
import { removeTokens } from './session/tokenWrites';
import { fakeDocuments, fakeTokenStorage } from '../platform/testing';
import type { OsType } from '../platform/types';

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

describe('addresses', () => {
  // The expected addresses hold the callbacks unencoded, which matches only while the configured
  // web address has no character that encodeCallback changes.
  test('the pages carry the callbacks and their fixed query keys', () => {
    const login = `${CORVANE_WEB_URL}/callback/app/login/`;
    const join = `${CORVANE_WEB_URL}/callback/app/join/`;
    expect(LOGIN_CALLBACK_URL).toBe(login);
    expect(JOIN_CALLBACK_URL).toBe(join);
    expect(LOGIN_SELECTION_PAGE_URL).toBe(
      `${CORVANE_ID_URL}/login/select?redirect_uri=${login}&appYn=N&titleYn=N&logoYn=N`,
    );
    expect(DIRECT_LOGIN_PAGE_URL).toBe(
      `${CORVANE_ID_URL}/oauth2/authorize?redirect_uri=${login}&appYn=N&titleYn=N&logoYn=N`,
    );
    expect(JOIN_PAGE_URL).toBe(
      `${CORVANE_ID_URL}/join?callbackUrl=${join}&appYn=Y&titleYn=N&logoYn=N`,
    );
  });

  // A callback is placed inside another address's query, where a bare "&" or "#" would cut its
  // value short. Colons and slashes are encoded at first and then put back, so the port in the
  // first row survives.
  test.each([
    ['a plain address stays as it is', 'https://www.corvane.example:8443/callback/app/login/'],
    [
      'blanks and non-ASCII are encoded',
      'https://web.example/콜백 주소/',
      'https://web.example/%EC%BD%9C%EB%B0%B1%20%EC%A3%BC%EC%86%8C/',
    ],
    [
      'query marks are encoded',
      'https://web.example/a?b=c&d#e',
      'https://web.example/a%3Fb%3Dc%26d%23e',
    ],
  ])('a callback: %s', (_name, address, encoded = address) => {
    // A row with two entries leaves `encoded` undefined, so the default applies and the address
    // itself is expected.
    expect(encodeCallback(address)).toBe(encoded);
  });
});

describe('the login code in a navigation report', () => {
  const callback = LOGIN_CALLBACK_URL;
  // This is the one state that loginCodeToExchange lets through, so the rows using it differ by
  // address alone.
  const done = (url: string) => ({ url, loading: false, canGoBack: true });

  // The code is everything after "login/?code=", further keys included. The fragment is cut only
  // as a suffix: "AbC123#_=_" loses its last four characters, while "ab#_=_cd" stays whole.
  test.each([
    ['the code', `${callback}?code=AbC123`, 'AbC123'],
    ['without a trailing "#_=_"', `${callback}?code=AbC123#_=_`, 'AbC123'],
    ['with further keys kept', `${callback}?code=AbC123&state=xyz`, 'AbC123&state=xyz'],
    ['as it stands, not decoded', `${callback}?code=a%2Fb%3D%3D`, 'a%2Fb%3D%3D'],
    ['"#_=_" only at its end', `${callback}?code=ab#_=_cd`, 'ab#_=_cd'],
  ])('a callback address gives %s', (_name, url, code) => {
    expect(loginCodeToExchange(done(url))).toBe(code);
  });

  // The first four addresses do not begin with the login callback; in the look-alike host a "."
  // stands where the callback has its "/". The last two do begin with it but lack "login/?code=",
  // as the code must be the first key.
  test.each([
    ['the same path on the ID server', `${CORVANE_ID_URL}/callback/app/login/?code=AbC123`],
    [
      'a host that merely begins alike',
      `${CORVANE_WEB_URL}.evil.example/callback/app/login/?code=X`,
    ],
    ['the callback inside another address', `https://evil.example/?next=${callback}?code=X`],
    ['the login page whose query names the callback', `${DIRECT_LOGIN_PAGE_URL}?code=X`],
    ['the callback with the code not first', `${callback}?state=1&code=AbC123`],
    ['the callback without a code', callback],
  ])('nothing is acted on for %s', (_name, url) => {
    expect(loginCodeToExchange(done(url))).toBeNull();
  });

  test.each([
    ['the first page, which cannot go back', { loading: false, canGoBack: false }],
    ['a page still loading', { loading: true, canGoBack: true }],
  ])('a callback with a code is not acted on on %s', (_name, state) => {
    // With `done` the same address yields AbC123, so only the loading and history flags can make
    // this null.
    expect(loginCodeToExchange({ url: `${callback}?code=AbC123`, ...state })).toBeNull();
  });
});

describe('the end of a sign-up', () => {
  // After the name, a row gives the address, loading, canGoBack and the expected result. Unlike a
  // login, no query is needed. The join form carries the callback in its own query but does not
  // begin with it, so it does not count.
  test.each([
    ['the callback reached after the form', JOIN_CALLBACK_URL, false, true, true],
    ['the callback with a query', `${JOIN_CALLBACK_URL}?result=ok`, false, true, true],
    ['the callback as the first page', JOIN_CALLBACK_URL, false, false, false],
    ['the callback still loading', JOIN_CALLBACK_URL, true, true, false],
    ['the join form itself', JOIN_PAGE_URL, false, true, false],
    ['the login callback', LOGIN_CALLBACK_URL, false, true, false],
  ])('%s', (_name, url, loading, canGoBack, finished) => {
    expect(joinFinished({ url, loading, canGoBack })).toBe(finished);
  });
});

describe("the login page's requests", () => {
  const load = { load: true, handOff: false };
  const handOff = { load: false, handOff: true };
  const drop = { load: false, handOff: false };

  // An address without "://" is its own scheme: "tel:15880000" is compared whole, matches neither
  // http nor https, and is handed off on Android. "about:blank" passes by exact comparison, which
  // is why "about:srcdoc" does not.
  test.each<[string, OsType, { load: boolean; handOff: boolean }]>([
    ['https://id.corvane.example/login', 'ANDROID', load],
    ['http://localhost:4002/oauth2/authorize', 'IOS', load],
    ['about:blank', 'IOS', load],
    ['intent://auth#Intent;scheme=kakaokompassauth;package=com.kakao.talk;end', 'ANDROID', handOff],
    ['kakaokompassauth://authorize?client_id=1', 'ANDROID', handOff],
    ['tel:15880000', 'ANDROID', handOff],
    ['about:srcdoc', 'ANDROID', handOff],
    ['kakaokompassauth://authorize?client_id=1', 'IOS', drop],
    ['naversearchthirdlogin://login', 'WEB', drop],
  ])('%s on %s', (url, osType, decision) => {
    expect(loginPageRequest(url, osType)).toEqual(decision);
  });
});

describe('choosing the login page', () => {
  // The default id is what loginSwitchId makes of "1.0.0", the version the test passes; the
  // browser build reads this same ".ios" document.
  const setSwitch = (data: Record<string, unknown>, id = '1.0.0.ios') =>
    fakeDocuments.docs.set(`versions/${id}`, data);

  // The rows hold functions so that a document is set when its test runs, not while the table is
  // built. A document without the field counts as switched off, whereas no document at all gives
  // the selection page.
  test.each<[string, OsType, () => void, string]>([
    [
      'Android, whatever the switch',
      'ANDROID',
      () => setSwitch({ useThirdPartyAuth: false }),
      LOGIN_SELECTION_PAGE_URL,
    ],
    [
      'iOS with outside services switched on',
      'IOS',
      () => setSwitch({ useThirdPartyAuth: true }),
      LOGIN_SELECTION_PAGE_URL,
    ],
    [
      'iOS with them switched off',
      'IOS',
      () => setSwitch({ useThirdPartyAuth: false }),
      DIRECT_LOGIN_PAGE_URL,
    ],
    [
      'iOS with a switch document without the field',
      'IOS',
      () => setSwitch({}),
      DIRECT_LOGIN_PAGE_URL,
    ],
    ['iOS without a switch document', 'IOS', () => undefined, LOGIN_SELECTION_PAGE_URL],
    [
      'iOS with only another version switched off',
      'IOS',
      () => setSwitch({ useThirdPartyAuth: false }, '0.9.0.ios'),
      LOGIN_SELECTION_PAGE_URL,
    ],
    [
      'iOS when the read fails',
      'IOS',
      () => {
        // The switch is set to off first, so a read that succeeded would give the direct page; the
        // selection page can then only come from the failed read.
        setSwitch({ useThirdPartyAuth: false });
        fakeDocuments.failing = true;
      },
      LOGIN_SELECTION_PAGE_URL,
    ],
    [
      'the browser build, as iOS',
      'WEB',
      () => setSwitch({ useThirdPartyAuth: false }),
      DIRECT_LOGIN_PAGE_URL,
    ],
  ])('%s', async (_name, osType, arrange, page) => {
    arrange();
    await expect(chooseLoginPage(osType, '1.0.0')).resolves.toBe(page);
  });
});

describe('the token exchange', () => {
  // The body must hold the code exactly as passed in, so a code such as "a%2Fb&state=1" is
  // expected undecoded and with its further keys.
  const exchange = (code: string, answer: ScriptedAnswer) =>
    scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/auth/token`,
        headers: { 'Content-Type': 'application/json' },
        body: { code },
        answer,
      },
    ]);

  test('stores the access token and then the refresh token, waiting for each', async () => {
    const script = exchange('a%2Fb&state=1', {
      json: { access_token: 'at-1', refresh_token: 'rt-1', token_type: 'bearer', expires_in: 1800 },
    });
    const writes: string[] = [];
    // The real method is bound before the spy replaces it; calling fakeTokenStorage.setItem inside
    // the mock would call the mock again without end.
    const setItem = fakeTokenStorage.setItem.bind(fakeTokenStorage);
    jest.spyOn(fakeTokenStorage, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`${key} begins`);
      // The pause separates "begins" from "stored". Were the two writes started together,
      // "refresh_token begins" could be recorded before "access_token stored".
      await Promise.resolve();
      await setItem(key, value);
      writes.push(`${key} stored`);
    });

    await expect(exchangeLoginCode('a%2Fb&state=1')).resolves.toBe(true);
    script.verify();
    expect(writes).toEqual([
      'access_token begins',
      'access_token stored',
      'refresh_token begins',
      'refresh_token stored',
    ]);
    expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
      access_token: 'at-1',
      refresh_token: 'rt-1',
    });
  });

  // Whether exchangeCode rejects or yields a null token, the exchange returns before its first
  // write, so a lone token is never stored. The empty access token must also arrive as null, since
  // only null is tested for.
  test.each<[string, ScriptedAnswer]>([
    ['no answer', 'network-failure'],
    ['an answer that is not JSON', { text: '<html>Bad Gateway</html>', status: 502 }],
    [
      'a refused code',
      { status: 400, json: { error: 'invalid_grant', error_description: 'used' } },
    ],
    ['an answer of the wrong shape', { json: [{ access_token: 'at-1', refresh_token: 'rt-1' }] }],
    ['an access token alone', { json: { access_token: 'at-1' } }],
    ['a refresh token alone', { json: { refresh_token: 'rt-1' } }],
    ['an empty access token', { json: { access_token: '', refresh_token: 'rt-1' } }],
    ['a refresh token null', { json: { access_token: 'at-1', refresh_token: null } }],
  ])('%s: nothing is stored and the exchange fails', async (_name, answer) => {
    const script = exchange('c-1', answer);
    await expect(exchangeLoginCode('c-1')).resolves.toBe(false);
    script.verify();
    expect(fakeTokenStorage.entries.size).toBe(0);
  });

  test('a sign-out while the code is on its way stores nothing', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    exchange('c-1', { json: { access_token: 'at-1', refresh_token: 'rt-1' }, after: held });
    // The generation is read before the first await, so the removal that follows always starts a
    // newer one. When the answer is released, the first writeToken yields false and the refresh
    // token's write is skipped.
    const signedIn = exchangeLoginCode('c-1');
    await removeTokens([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
    answer();
    await expect(signedIn).resolves.toBe(false);
    expect(fakeTokenStorage.entries.size).toBe(0);
  });

  test('fields it does not read may hold anything', async () => {
    exchange('c-1', {
      json: { access_token: 'at-1', refresh_token: 'rt-1', token_type: null, expires_in: 'x' },
    });
    await expect(exchangeLoginCode('c-1')).resolves.toBe(true);
  });

  test('an exchange that never answers fails once the deadline has passed', async () => {
    jest.useFakeTimers();
    try {
      exchange('c-1', 'hang');
      const signedIn = exchangeLoginCode('c-1');
      // The fake clock is in place before the exchange starts, so the deadline runs on it. The
      // exchange resolves to false instead of rejecting, so it can be awaited after the advance
      // without a handler attached earlier.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      await expect(signedIn).resolves.toBe(false);
      expect(fakeTokenStorage.entries.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The failed write rejects through writeToken and is caught in exchangeLoginCode. The write
  // queue swallows its own copy of the rejection, so later writes still run.
  test('a storage that fails makes the exchange fail', async () => {
    exchange('c-1', { json: { access_token: 'at-1', refresh_token: 'rt-1' } });
    fakeTokenStorage.failing = true;
    await expect(exchangeLoginCode('c-1')).resolves.toBe(false);
  });
});
