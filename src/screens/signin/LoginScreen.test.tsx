/*
 * Runs the login screen inside the app's navigation with a fake API and fake platform parts, and
 * checks what reaches each of them. A test opens the screen, plays the page's navigation reports
 * by hand, settles, and then looks at the token requests, the store or the route. The device type
 * and the documents are set before the screen opens, since the login page is chosen once, on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setLogSink } from '../../core/log';
import {
  DIRECT_LOGIN_PAGE_URL,
  LOGIN_CALLBACK_URL,
  LOGIN_SELECTION_PAGE_URL,
} from '../../core/session/signin';
import {
  fakeDeviceInfo,
  fakeDocuments,
  fakeSystem,
  fakeTokenStorage,
  fakeWebView,
} from '../../platform/testing';
import {
  currentRoute,
  deferred,
  errorPage,
  fakeApi,
  renderScreen,
  settle,
  type Answer,
  type FakeApi,
} from '../../testing';

/**
 * The fragment after the # must not end up in the code: the exchange is expected to carry just
 * Zx81-q.
 */
const CALLBACK_WITH_CODE = `${LOGIN_CALLBACK_URL}?code=Zx81-q#_=_`;
const FORM = DIRECT_LOGIN_PAGE_URL;

/** The token exchanges sent, as the server saw them. */
const exchanges = (api: FakeApi) =>
  api.requests('POST', '/auth/token').map(({ version, headers, body }) => ({
    version,
    headers,
    body,
  }));
/**
 * toEqual compares the whole header object, so an additional header with a value would fail the
 * comparison too.
 */
const exchangeOf = (code: string) => ({
  version: 1,
  headers: { 'Content-Type': 'application/json' },
  body: { code },
});

// After the root reset only the start-up screen's arrival matters here, not its sequence.
jest.mock('../../app/startup/StartupNavigator', () => ({
  // Jest hoists this call above the imports and bars its factory from using outside variables, so
  // React is fetched inside with requireActual.
  StartupNavigator: () => jest.requireActual('react').createElement('Text', null, 'start-up'),
}));

// The back key exists on Android only; elsewhere React Native never reports it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(() => {
  jest.useFakeTimers();
  // A transport failure is logged by the request helpers; that is not what these tests are about.
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
});

/** The login screen above the welcome screen, signed out, its page shown. */
async function openLogin(answer?: Answer) {
  const api = fakeApi();
  // Tests that expect no exchange leave the answer out.
  if (answer) api.on('POST', '/auth/token', answer);
  const { store } = await renderScreen('Login', { signedIn: false });
  expect(fakeWebView.shown).toBe(true);
  return { store, api };
}

/** The member fills in the form and the ID server redirects to the callback. */
function reachCallback(url = CALLBACK_WITH_CODE) {
  // The first page has nothing before it, so canGoBack is false. From the form on it is true,
  // which the callback needs in order to be acted on. The callback itself is reported twice, first
  // loading and then loaded.
  fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
  fakeWebView.navigate({ url: FORM, loading: false, canGoBack: true });
  fakeWebView.navigate({ url, loading: true, canGoBack: true });
  fakeWebView.navigate({ url, loading: false, canGoBack: true });
}

describe('the page', () => {
  test('nothing is shown until the page is chosen, then the chosen page', async () => {
    fakeDocuments.docs.set('versions/1.0.0.ios', { useThirdPartyAuth: false });
    const read = deferred();
    // Bound before the spy replaces the method: calling fakeDocuments.get inside the mock would
    // only call the mock again, without end.
    const get = fakeDocuments.get.bind(fakeDocuments);
    jest.spyOn(fakeDocuments, 'get').mockImplementation(async (...args) => {
      await read.promise;
      return get(...args);
    });
    await renderScreen('Login', { signedIn: false });
    // The document read is still held back by the promise, so the screen has no address yet and no
    // page may show.
    expect(fakeWebView.shown).toBe(false);
    read.release();
    await settle();
    expect(fakeWebView.props?.source.uri).toBe(DIRECT_LOGIN_PAGE_URL);
  });

  test('on Android the sign-in choice is shown', async () => {
    fakeDeviceInfo.osType = 'ANDROID';
    // The same iOS document that led to the direct login page in the test above must have no
    // effect here.
    fakeDocuments.docs.set('versions/1.0.0.ios', { useThirdPartyAuth: false });
    await openLogin();
    expect(fakeWebView.props?.source.uri).toBe(LOGIN_SELECTION_PAGE_URL);
  });
});

describe('signing in', () => {
  test('the code is exchanged once, both tokens are stored and the root starts again', async () => {
    const { store, api } = await openLogin({
      json: { access_token: 'at-9', refresh_token: 'rt-9' },
    });
    reachCallback();
    // The engine repeats its reports.
    fakeWebView.navigate({ url: CALLBACK_WITH_CODE, loading: false, canGoBack: true });
    await settle();

    // One entry, although the callback was reported three times: twice by reachCallback and once
    // more above. The screen remembers the codes it has sent.
    expect(exchanges(api)).toEqual([exchangeOf('Zx81-q')]);
    expect(store.getState().globalState.rootNavigator).toBeNull();
    expect(screen.getByText('start-up')).toBeOnTheScreen();
    expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
      access_token: 'at-9',
      refresh_token: 'rt-9',
    });
  });

  test('a code on the first page, which cannot go back, is not acted on', async () => {
    const { store, api } = await openLogin();
    fakeWebView.navigate({ url: CALLBACK_WITH_CODE, loading: false, canGoBack: false });
    await settle();
    expect(exchanges(api)).toEqual([]);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
  });

  test('a look-alike callback on another origin is not acted on', async () => {
    const { api } = await openLogin();
    // reachCallback reports this page as loaded and able to go back, so only the address itself
    // can keep the exchange from happening.
    reachCallback('https://evil.example/callback/app/login/?code=attacker-code');
    await settle();
    expect(exchanges(api)).toEqual([]);
  });

  test.each<[string, Answer]>([
    ['no answer', 'network-failure'],
    ['an answer that is not JSON', errorPage],
    ['an answer without tokens', { status: 400, json: { error: 'invalid_grant' } }],
  ])('%s: nothing is stored or dispatched, and the callback page stays', async (_name, answer) => {
    const { store, api } = await openLogin(answer);
    reachCallback();
    await settle();
    // The exchange was really tried, once, so the empty storage below is due to the answer and not
    // to a code that was never sent.
    expect(exchanges(api)).toEqual([exchangeOf('Zx81-q')]);
    expect(fakeTokenStorage.entries.size).toBe(0);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
    expect(fakeWebView.shown).toBe(true);
  });
});

describe("the page's requests", () => {
  const KAKAO_INTENT =
    'intent://authorize#Intent;scheme=kakaokompassauth;package=com.kakao.talk;end';
  // Each row gives the platform, the address, whether the web view may load it, and what goes to
  // the intent launcher. The app addresses are refused on both platforms, but only Android passes
  // them on.
  test.each([
    ['IOS', 'kakaokompassauth://authorize', false, []],
    ['IOS', KAKAO_INTENT, false, []],
    ['ANDROID', 'kakaokompassauth://authorize', false, ['kakaokompassauth://authorize']],
    ['ANDROID', KAKAO_INTENT, false, [KAKAO_INTENT]],
    ['ANDROID', `${FORM}&email=1`, true, []],
    ['IOS', 'about:blank', true, []],
  ] as const)(
    'on %s, %s: loads %p, handed to the intent launcher %p',
    async (os, url, load, launched) => {
      fakeDeviceInfo.osType = os;
      await openLogin();
      // The web view needs its decision at once, as a plain boolean. The launch that may follow
      // runs on its own, so the test settles before looking at it.
      expect(fakeWebView.request(url)).toBe(load);
      await act(() => settle());
      expect(fakeSystem.launchedIntents).toEqual(launched);
      // The plain opener cannot start intent addresses.
      expect(fakeSystem.openedUrls).toEqual([]);
    },
  );

  test('an address that no app takes changes nothing on the page', async () => {
    fakeDeviceInfo.osType = 'ANDROID';
    fakeSystem.intentAppInstalled = false;
    await openLogin();
    expect(fakeWebView.request(KAKAO_INTENT)).toBe(false);
    await act(() => settle());
    expect(fakeSystem.launchedIntents).toEqual([KAKAO_INTENT]);
    expect(fakeSystem.openedUrls).toEqual([]);
    expect(fakeWebView.props?.source.uri).toBe(LOGIN_SELECTION_PAGE_URL);
  });
});

describe('going back', () => {
  test('the header button goes back in the web view while it can, else closes the screen', async () => {
    await openLogin();
    fakeWebView.navigate({ url: FORM, loading: false, canGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    await settle();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(currentRoute().name).toBe('Login');

    fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    await settle();
    // Still 1 from the first press: this time the press closed the screen instead of going back in
    // the page.
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(currentRoute().name).toBe('Welcome');
  });

  test("Android's back key does the same, is always consumed, and is let go with the screen", async () => {
    // React Native calls exitApp when no handler consumes the back key, so the stub shows whether
    // a press got past the screen.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openLogin();
    // Emits the event that React Native's Android BackHandler listens for, in place of a press on
    // a real key.
    const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    fakeWebView.navigate({ url: FORM, loading: false, canGoBack: true });
    pressBackKey();
    await settle();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(currentRoute().name).toBe('Login');

    fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
    pressBackKey();
    await settle();
    expect(currentRoute().name).toBe('Welcome');
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();

    // With the screen gone nobody takes the key at the first screen: the system gets it.
    expect(fakeWebView.shown).toBe(false);
    pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
