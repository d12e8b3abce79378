/*
 * Runs the start-up screen against scripted network answers and faked token storage and hosted
 * sign-in, and checks which root navigator the store ends up with. A test first fills or clears
 * the storage and scripts the requests it expects, then renders `LoadingScreen`, lets pending work
 * settle and verifies the script. Draws of the view are recorded in a shared list, so that
 * needless redraws show up as extra entries. The last group begins a run before rendering, to
 * cover the handover from launch to screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTransport } from '../../core/api/transport';
import { API_URL_V1 } from '../../core/config';
import { setLogSink } from '../../core/log';
import { startStartupAtLaunch } from '../../core/startup/startup';
import { makeStore } from '../../core/store';
import { fakeHostedAuth, fakeStorage, fakeTokenStorage } from '../../platform/testing';
import { type ExpectedRequest, renderWithProviders, scriptFetch, settle } from '../../testing';
import { LoadingScreen } from './LoadingScreen';
import type { StartupView } from './StartupView';

// What the start-up screen was drawn with, draw by draw.
const drawn: string[] = [];
// Jest lifts this call above the imports, so `LoadingScreen` receives the recording wrapper. The
// wrapper still draws the real view, which lets the tests find its texts and press its button.
jest.mock('./StartupView', () => {
  const actual = jest.requireActual<{ StartupView: typeof StartupView }>('./StartupView');
  return {
    StartupView: (props: Parameters<typeof StartupView>[0]) => {
      drawn.push(props.status ?? 'running');
      return actual.StartupView(props);
    },
  };
});

const check = (answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/check`,
  headers: { 'Content-Type': 'application/json' },
  body: { token: 'at-1' },
  answer,
});

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing to this same array.
  drawn.length = 0;
  setLogSink(() => undefined);
  fakeTokenStorage.entries.set('access_token', 'at-1');
});
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

test('a member without a token is sent to the signed-out navigator', async () => {
  fakeTokenStorage.entries.clear();
  const script = scriptFetch([]);
  const { store } = renderWithProviders(<LoadingScreen />);
  await settle();
  script.verify();
  expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
});

test('no answer shows the offline notice; "다시 시도" runs the sequence again', async () => {
  scriptFetch([check('network-failure')]);
  const { store } = renderWithProviders(<LoadingScreen />);
  expect(await screen.findByText('네트워크에 연결할 수 없습니다.')).toBeOnTheScreen();

  // The access token "at-1" is still stored, so the retry starts with the check again. That
  // answers inactive, "rt-1" is sent for renewal, and an answer without tokens leaves the member
  // signed out.
  fakeTokenStorage.entries.set('refresh_token', 'rt-1');
  const script = scriptFetch([
    check({ json: { active: false } }),
    {
      method: 'POST',
      url: `${API_URL_V1}/auth/token`,
      headers: { 'Content-Type': 'application/json' },
      body: { refreshToken: 'rt-1' },
      answer: { json: { error: 'invalid_grant' } },
    },
  ]);
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  // Must be read before settling: by then the second run is over.
  expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
  await settle();
  script.verify();
  expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
});

test('an answer that arrives after the screen has gone changes nothing', async () => {
  let answer = () => {};
  const after = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // An active token and a push token: a sequence that went on would register the push token,
  // fetch the member and sign in.
  fakeStorage.entries.set('push_token', 'pt-1');
  const script = scriptFetch([check({ json: { active: true }, after })]);
  const { store, unmount } = renderWithProviders(<LoadingScreen />);
  await settle();
  // Proves the check is waiting for its answer; without this, a sequence that never asked would
  // pass too.
  expect(script.sent).toHaveLength(1);
  unmount();
  answer();
  await settle();
  script.verify();
  expect(store.getState().globalState.rootNavigator).toBeNull();
});

test('the screen is drawn once while the sequence runs, and again only for the offline notice', async () => {
  scriptFetch([check('network-failure')]);
  renderWithProviders(<LoadingScreen />);
  expect(await screen.findByText('네트워크에 연결할 수 없습니다.')).toBeOnTheScreen();
  // "idle" and "running" both show as 'running', so the start of the run adds no entry; the
  // offline stop adds the second.
  expect(drawn).toEqual(['running', 'offline']);
});

describe('the first screen after launch', () => {
  test('takes over the run begun at launch instead of starting one', async () => {
    fakeTokenStorage.entries.clear();
    const script = scriptFetch([]);
    const store = makeStore();
    // Not awaited until the screen is mounted, so the screen meets a run already begun.
    const ended = startStartupAtLaunch({ dispatch: store.dispatch });
    renderWithProviders(<LoadingScreen />, { store });
    await ended;
    await settle();
    script.verify();
    expect(fakeHostedAuth.signIns).toBe(1);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
  });

  test('shows at once that the launch run stopped offline, and "다시 시도" runs anew', async () => {
    scriptFetch([check('network-failure')]);
    const store = makeStore();
    // Awaited here, so the runner is already offline at the first draw and no 'running' entry
    // comes before it.
    await startStartupAtLaunch({ dispatch: store.dispatch });
    renderWithProviders(<LoadingScreen />, { store });
    expect(screen.getByText('네트워크에 연결할 수 없습니다.')).toBeOnTheScreen();
    expect(drawn).toEqual(['offline']);

    fakeTokenStorage.entries.clear();
    const script = scriptFetch([]);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    script.verify();
    expect(fakeHostedAuth.signIns).toBe(2);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedOut');
  });
});
