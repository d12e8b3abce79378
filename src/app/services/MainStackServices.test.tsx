import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setTransport } from '../../core/api/transport';
import { API_URL_V1, APP_LINK_DOMAIN } from '../../core/config';
import { setLogSink } from '../../core/log';
import type { MemberRecord } from '../../core/api/schemas';
import { scriptFetch } from '../../core/testing/scriptedFetch';
import { authActions, globalStateActions } from '../../core/store';
import {
  fakeAppState,
  fakeLinks,
  fakeLocation,
  fakeShake,
  fakeStorage,
  fakeTokenStorage,
} from '../../platform/testing';
import { renderWithStore } from '../testing/renderWithStore';
import { FIRST_PENDING_CHECK_DELAY_MS, MainStackServices } from './MainStackServices';

type Opened = [string, Record<string, unknown>?][];

const MEMBER = { memberNo: 'M1', name: '한지우' } as MemberRecord;

// Real microtasks and immediates, so that storage and fetch continuations run; fake clocks.
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
};

function mount(accessToken = 'tok-1') {
  const opened: Opened = [];
  const open = (route: string, params?: Record<string, unknown>) =>
    opened.push(params === undefined ? [route] : [route, params]);
  const view = renderWithStore(<MainStackServices open={open} />, {
    actions: [
      globalStateActions.setRootNavigator('LoggedIn'),
      authActions.login(accessToken, MEMBER),
    ],
  });
  return { ...view, opened };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
  setTransport(null);
  setLogSink(null);
});

describe('the first pending-screen check', () => {
  it('runs 1000 ms after creation and opens the pending screen', async () => {
    fakeStorage.entries.set('next_screen', 'Survey|{"url":"http://survey.test/1"}');
    const { opened } = mount();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS - 1));
    await settle();
    expect(opened).toEqual([]);
    expect(fakeLocation.permissionRequests).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(opened).toEqual([['Survey', { url: 'http://survey.test/1' }]]);
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
    expect(fakeLocation.permissionRequests).toBe(1);
  });

  it('starts the check first and asks for the location permission without waiting for it', async () => {
    const read = jest.spyOn(fakeStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const ask = jest.spyOn(fakeLocation, 'requestPermission');
    mount();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS));
    expect(read).toHaveBeenCalledWith('next_screen');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(read.mock.invocationCallOrder[0]).toBeLessThan(ask.mock.invocationCallOrder[0]);
  });

  it('is not cancelled when the main stack goes before it fires', async () => {
    fakeStorage.entries.set('next_screen', 'Point');
    const { opened, unmount } = mount();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS));
    await settle();
    expect(opened).toEqual([['Point']]);
    expect(fakeLocation.permissionRequests).toBe(1);
  });

  it('a refused location permission changes nothing else', async () => {
    fakeLocation.permission = 'denied';
    const { opened } = mount();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS));
    await settle();
    expect(opened).toEqual([]);
    expect(fakeLocation.permissionRequests).toBe(1);
  });
});

describe('the launching link', () => {
  it.each([
    ['a custom-scheme link', 'clubcorvane://coupon-pin?pinNo=77', [['CouponPin', { pinNo: '77' }]]],
    ['a link of the link domain', `https://${APP_LINK_DOMAIN}/employee`, [['MemberEmail']]],
    ['no link', null, []],
  ])('on Android goes through both handlers: %s', async (_case, url, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLinks.initialUrl = url;
    const { opened } = mount();
    await settle();
    expect(opened).toEqual(expected);
  });

  it('is not read on iOS', async () => {
    fakeLinks.initialUrl = 'clubcorvane://coupon-pin?pinNo=77';
    const { opened } = mount();
    await settle();
    expect(fakeLinks.initialUrlReads).toBe(0);
    expect(opened).toEqual([]);
  });
});

describe('while the main stack exists', () => {
  it('a shake opens the card tab, once per shake', () => {
    const { opened } = mount();
    fakeShake.shake();
    fakeShake.shake();
    expect(opened).toEqual([['CardTab'], ['CardTab']]);
  });

  it.each([
    [
      'a custom-scheme link',
      'clubcorvane://point-pin?pinNo=1234567890',
      [['PointPin', { pinNo: '1234567890' }]],
    ],
    ['a link of the link domain', `https://${APP_LINK_DOMAIN}/corvane-connect`, [['OrderTab']]],
    ['a link outside both tables', `https://${APP_LINK_DOMAIN}/coupon/`, []],
  ])('%s that arrives opens its route', (_case, url, expected) => {
    const { opened } = mount();
    fakeLinks.arrive(url);
    expect(opened).toEqual(expected);
  });

  it('a return from the background with an unchanged token opens the pending screen', async () => {
    fakeTokenStorage.entries.set('access_token', 'tok-1');
    const script = scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/auth/check`,
        headers: { 'Content-Type': 'application/json' },
        body: { token: 'tok-1' },
        answer: { json: { active: true } },
      },
    ]);
    const { opened, store } = mount('tok-1');
    fakeAppState.change('background');
    fakeStorage.entries.set('next_screen', 'Stamp');
    fakeAppState.change('active');
    await settle();
    script.verify();
    expect(opened).toEqual([['Stamp']]);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedIn');
  });

  it('a return from the background with a refreshed token rebuilds the signed-in app', async () => {
    fakeTokenStorage.entries.set('access_token', 'tok-1');
    fakeTokenStorage.entries.set('refresh_token', 'ref-1');
    const headers = { 'Content-Type': 'application/json' };
    const script = scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/auth/check`,
        headers,
        body: { token: 'tok-1' },
        answer: { json: { active: false } },
      },
      {
        method: 'POST',
        url: `${API_URL_V1}/auth/token`,
        headers,
        body: { refreshToken: 'ref-1' },
        answer: { json: { access_token: 'tok-2' } },
      },
    ]);
    const { store } = mount('tok-1');
    fakeAppState.change('background');
    fakeAppState.change('active');
    await settle();
    script.verify();
    expect(store.getState().auth.accessToken).toBe('tok-2');
    expect(store.getState().globalState.rootNavigator).toBeNull();
  });
});

describe('removal', () => {
  it('detaches every listener, after which shakes, links and app states do nothing', () => {
    const script = scriptFetch([]);
    const { opened, unmount } = mount();
    expect([fakeShake.listenerCount, fakeAppState.listenerCount, fakeLinks.listenerCount]).toEqual([
      1, 1, 2,
    ]);
    unmount();
    expect([fakeShake.listenerCount, fakeAppState.listenerCount, fakeLinks.listenerCount]).toEqual([
      0, 0, 0,
    ]);
    fakeShake.shake();
    fakeLinks.arrive('clubcorvane://point-pin?pinNo=1');
    fakeAppState.change('background');
    fakeAppState.change('active');
    expect(opened).toEqual([]);
    script.verify();
  });

  it('a new main stack starts its services afresh', () => {
    const first = mount();
    first.unmount();
    const second = mount();
    fakeShake.shake();
    expect(first.opened).toEqual([]);
    expect(second.opened).toEqual([['CardTab']]);
  });
});
