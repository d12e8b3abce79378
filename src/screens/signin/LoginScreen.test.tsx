import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setTransport } from '../../core/api/transport';
import { API_URL_V1 } from '../../core/config';
import { setLogSink } from '../../core/log';
import {
  DIRECT_LOGIN_PAGE_URL,
  LOGIN_CALLBACK_URL,
  LOGIN_SELECTION_PAGE_URL,
} from '../../core/signin';
import { globalStateActions, makeStore } from '../../core/store';
import { type ScriptedAnswer, scriptFetch, settle } from '../../core/testing/scriptedFetch';
import {
  fakeDeviceInfo,
  fakeDocuments,
  fakeSystem,
  fakeTokenStorage,
  fakeWebView,
} from '../../platform/testing';
import { LoginScreen } from './LoginScreen';
import { renderSignInStack, standIn } from './testing/renderSignInStack';

const CALLBACK_WITH_CODE = `${LOGIN_CALLBACK_URL}?code=Zx81-q#_=_`;
const FORM = DIRECT_LOGIN_PAGE_URL;

const tokenExchange = (code: string, answer: ScriptedAnswer) => ({
  method: 'POST' as const,
  url: `${API_URL_V1}/auth/token`,
  headers: { 'Content-Type': 'application/json' },
  body: { code },
  answer,
});

// The back key exists on Android only; elsewhere React Native never reports it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

/** The login screen above a stand-in welcome screen, signed out, its page shown. */
async function openLogin() {
  const store = makeStore();
  store.dispatch(globalStateActions.setRootNavigator('LoggedOut'));
  renderSignInStack({ route: 'Login', component: LoginScreen, store });
  await waitFor(() => expect(fakeWebView.shown).toBe(true));
  return store;
}

/** The member fills in the form and the ID server redirects to the callback. */
function reachCallback(url = CALLBACK_WITH_CODE) {
  fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
  fakeWebView.navigate({ url: FORM, loading: false, canGoBack: true });
  fakeWebView.navigate({ url, loading: true, canGoBack: true });
  fakeWebView.navigate({ url, loading: false, canGoBack: true });
}

describe('the page', () => {
  test('nothing is shown until the page is chosen, then the chosen page', async () => {
    fakeDocuments.docs.set('versions/1.0.0.ios', { useThirdPartyAuth: false });
    renderSignInStack({ route: 'Login', component: LoginScreen });
    expect(fakeWebView.shown).toBe(false);
    await waitFor(() => expect(fakeWebView.props?.source.uri).toBe(DIRECT_LOGIN_PAGE_URL));
  });

  test('on Android the sign-in choice is shown', async () => {
    fakeDeviceInfo.osType = 'ANDROID';
    fakeDocuments.docs.set('versions/1.0.0.ios', { useThirdPartyAuth: false });
    await openLogin();
    expect(fakeWebView.props?.source.uri).toBe(LOGIN_SELECTION_PAGE_URL);
  });
});

describe('signing in', () => {
  test('the code is exchanged once, both tokens are stored and the root starts again', async () => {
    const script = scriptFetch([
      tokenExchange('Zx81-q', { json: { access_token: 'at-9', refresh_token: 'rt-9' } }),
    ]);
    const store = await openLogin();
    reachCallback();
    // The engine repeats its reports.
    fakeWebView.navigate({ url: CALLBACK_WITH_CODE, loading: false, canGoBack: true });

    await waitFor(() => expect(store.getState().globalState.rootNavigator).toBeNull());
    await act(() => settle());
    script.verify();
    expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
      access_token: 'at-9',
      refresh_token: 'rt-9',
    });
  });

  test('a code on the first page, which cannot go back, is not acted on', async () => {
    const script = scriptFetch([]);
    const store = await openLogin();
    fakeWebView.navigate({ url: CALLBACK_WITH_CODE, loading: false, canGoBack: false });
    await act(() => settle());
    script.verify();
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
  });

  test('a look-alike callback on another origin is not acted on', async () => {
    const script = scriptFetch([]);
    await openLogin();
    reachCallback('https://evil.example/callback/app/login/?code=attacker-code');
    await act(() => settle());
    script.verify();
  });

  test.each<[string, ScriptedAnswer]>([
    ['no answer', 'network-failure'],
    ['an answer that is not JSON', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['an answer without tokens', { status: 400, json: { error: 'invalid_grant' } }],
  ])('%s: nothing is stored or dispatched, and the callback page stays', async (_name, answer) => {
    const script = scriptFetch([tokenExchange('Zx81-q', answer)]);
    const store = await openLogin();
    reachCallback();
    await act(() => settle());
    script.verify();
    expect(fakeTokenStorage.entries.size).toBe(0);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
    expect(fakeWebView.shown).toBe(true);
  });
});

describe("the page's requests", () => {
  const KAKAO_INTENT =
    'intent://authorize#Intent;scheme=kakaokompassauth;package=com.kakao.talk;end';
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
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(screen.queryByText(standIn('Welcome'))).toBeNull();

    fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(await screen.findByText(standIn('Welcome'))).toBeOnTheScreen();
  });

  test("Android's back key does the same, is always consumed, and is let go with the screen", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openLogin();
    const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    fakeWebView.navigate({ url: FORM, loading: false, canGoBack: true });
    pressBackKey();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(screen.queryByText(standIn('Welcome'))).toBeNull();

    fakeWebView.navigate({ url: LOGIN_SELECTION_PAGE_URL, loading: false, canGoBack: false });
    pressBackKey();
    expect(await screen.findByText(standIn('Welcome'))).toBeOnTheScreen();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();

    // With the screen gone nobody takes the key at the first screen: the system gets it.
    await waitFor(() => expect(fakeWebView.shown).toBe(false));
    pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
