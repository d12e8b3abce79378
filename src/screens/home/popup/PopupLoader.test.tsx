/*
 * Checks when the popup loader opens the Popup route and when it stays quiet. Each test scripts
 * one answer for the popup request, may store a "not today" date, and mounts the loader inside a
 * navigator. The outcome is read from the navigator, because the loader itself draws nothing. The
 * stored date and the scripted answer must both be in place before mounting, since the loader acts
 * once, on creation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { API_URL_V2 } from '../../../core/config';
import { setTransport } from '../../../core/api/transport';
import { PREVENT_POPUP_DATE_KEY } from '../../../core/session/keys';
import { scriptFetch, settle, type ScriptedAnswer } from '../../../core/testing/scriptedFetch';
import { fakeStorage } from '../../../platform/testing';
import { currentRoute, renderInNavigator, rootRouteNames } from '../testing/newsNavigator';
import { PopupLoader } from './PopupLoader';

/**
 * One popup carries a reference and the other only an id, so comparing the route's parameters
 * shows that both forms pass through unchanged.
 */
const POPUPS = [
  { imageUrl: 'http://localhost:4008/images/popups/popup-1.png', ref: { type: 'events', id: 201 } },
  { imageUrl: 'http://localhost:4008/images/popups/popup-4.png', popupId: 4 },
];

// The clock stands at 22 December 2026, 23:30 local time, which makes today's stamp 20261222. It
// also moves along with real time, so code that waits on timers can still finish.
beforeEach(() => {
  // The popup's pictures are measured once they show; their size does not matter here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Late evening, so that "today" and "yesterday" are the local calendar days around it.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 30), advanceTimers: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTransport(null);
});

function Host() {
  return <PopupLoader />;
}

function loadWith(answer: ScriptedAnswer) {
  const script = scriptFetch([{ method: 'GET', url: `${API_URL_V2}/popups`, answer }]);
  renderInNavigator(Host);
  return script;
}

/**
 * Pending work is settled first, because the check would otherwise pass simply by running before
 * the loader had decided. A root holding only 'Stack' means that no popup was put on top.
 */
async function expectNothingOpens() {
  await act(() => settle());
  expect(rootRouteNames()).toEqual(['Stack']);
}

// The last date differs from today's only in its year, so a comparison of month and day alone
// would wrongly keep the popups closed.
test.each([
  ['nothing was stored', null],
  ["yesterday's date is stored", '20261221'],
  ['a date of another year is stored', '20251222'],
])('opens the popups, whole and in order, when %s', async (_case, stored) => {
  if (stored !== null) fakeStorage.entries.set(PREVENT_POPUP_DATE_KEY, stored);
  const script = loadWith({ json: { success: true, data: POPUPS } });
  await waitFor(() => expect(currentRoute().name).toBe('Popup'));
  expect(currentRoute().params).toEqual({ popups: POPUPS });
  script.verify();
});

// The popups are still requested here, as the loader fetches them before it reads the stored date.
test("today's date keeps them closed", async () => {
  fakeStorage.entries.set(PREVENT_POPUP_DATE_KEY, '20261222');
  const script = loadWith({ json: { success: true, data: POPUPS } });
  await expectNothingOpens();
  script.verify();
});

// The refused answer and the misshapen one both contain the real popups, so their presence alone
// must not open anything.
test.each<[string, ScriptedAnswer]>([
  ['an empty list', { json: { success: true, data: [] } }],
  ['success false', { json: { success: false, data: POPUPS } }],
  ['a server error page', { status: 500, text: '<html></html>' }],
  ['a body of the wrong shape', { json: { success: true, data: { popups: POPUPS } } }],
  ['a transport failure', 'network-failure'],
])('%s opens nothing', async (_case, answer) => {
  const script = loadWith(answer);
  await expectNothingOpens();
  script.verify();
});

// The answer is held until the loader has been removed, then released. The request therefore
// succeeds with popups to show, and only the loader's check that it is still alive stops the
// navigation.
test('an answer that arrives after the loader has gone opens nothing', async () => {
  let answer: (value?: unknown) => void = () => undefined;
  const after = new Promise((resolve) => {
    answer = resolve;
  });
  const script = scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}/popups`,
      answer: { json: { success: true, data: POPUPS }, after },
    },
  ]);
  // The host stays mounted while its button removes just the loader, so the navigator remains able
  // to open a popup.
  function RemovableHost() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <PopupLoader /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="치우기"
          onPress={() => setShown(false)}
        />
      </>
    );
  }
  renderInNavigator(RemovableHost);
  fireEvent.press(screen.getByRole('button', { name: '치우기' }));
  answer();
  await expectNothingOpens();
  script.verify();
});
