import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PREVENT_POPUP_DATE_KEY } from '../../../core/session/keys';
import { authActions, globalStateActions } from '../../../core/store';
import { fakeStorage } from '../../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  deferred,
  errorPage,
  fakeApi,
  ok,
  renderScreen,
  rootRouteNames,
  settle,
  type Answer,
} from '../../../testing';

const POPUPS = [
  { imageUrl: 'http://localhost:4008/images/popups/popup-1.png', ref: { type: 'events', id: 201 } },
  { imageUrl: 'http://localhost:4008/images/popups/popup-4.png', popupId: 4 },
];

beforeEach(() => {
  // The popup's pictures are measured once they show; their size does not matter here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Late evening, so that "today" and "yesterday" are the local calendar days around it.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 30) });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The welcome screen hosts the loader signed out, the home tab signed in; both the same way.
async function loadWith(answer: Answer, signedIn = false) {
  const api = fakeApi().on('GET', '/popups', answer);
  await renderScreen(signedIn ? 'HomeTab' : 'Welcome', { signedIn });
  // Visitors see popups too: no token goes with the request.
  expect(api.requests('GET', '/popups')).toEqual([
    expect.objectContaining({ authorization: undefined }),
  ]);
  return api;
}

function expectNothingOpens() {
  expect(rootRouteNames()).toEqual(['Stack']);
}

test.each([
  ['nothing was stored', null],
  ["yesterday's date is stored", '20261221'],
  ['a date of another year is stored', '20251222'],
])('opens the popups, whole and in order, when %s', async (_case, stored) => {
  if (stored !== null) fakeStorage.entries.set(PREVENT_POPUP_DATE_KEY, stored);
  await loadWith(ok(POPUPS));
  expect(currentRoute()).toEqual({ name: 'Popup', params: { popups: POPUPS } });
});

test.each([
  ['on the welcome screen', false],
  ['on the home tab', true],
])("today's date keeps them closed %s", async (_case, signedIn) => {
  fakeStorage.entries.set(PREVENT_POPUP_DATE_KEY, '20261222');
  await loadWith(ok(POPUPS), signedIn);
  expectNothingOpens();
});

test('the home tab opens them over the signed-in app', async () => {
  await loadWith(ok(POPUPS), true);
  expect(rootRouteNames()).toEqual(['Stack', 'Popup']);
});

test.each<[string, Answer]>([
  ['an empty list', ok([])],
  ['success false', { json: { success: false, data: POPUPS } }],
  ['a server error page', errorPage],
  ['a body of the wrong shape', ok({ popups: POPUPS })],
  ['a transport failure', 'network-failure'],
])('%s opens nothing', async (_case, answer) => {
  await loadWith(answer);
  expectNothingOpens();
});

test('an answer that arrives after the loader has gone opens nothing', async () => {
  // The welcome screen's answer is late: the member has signed in meanwhile, and the home
  // tab's own loader found nothing to show.
  const late = deferred();
  const api = fakeApi().on(
    'GET',
    '/popups',
    { json: { success: true, data: POPUPS }, after: late.promise },
    ok([]),
  );
  const { store } = await renderScreen('Welcome', { signedIn: false });
  await act(async () => {
    store.dispatch(authActions.login(DEMO_ACCESS_TOKEN, DEMO_MEMBER));
    store.dispatch(globalStateActions.setRootNavigator('LoggedIn'));
  });
  await settle();
  expect(currentRoute().name).toBe('HomeTab');
  expect(api.requests('GET', '/popups')).toHaveLength(2);

  late.release();
  await settle();
  expectNothingOpens();
});
