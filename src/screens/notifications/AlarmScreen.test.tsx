/*
 * Tests the alarm screen: three push consents kept by the server, and a switch that mirrors the
 * phone's own notification permission. The consents are read through `/push/getConfig` and saved
 * through `/push/setConfig`, with all three values in a save. The tests script those answers, flip
 * switches by their label, and compare what is shown with what was sent. Holding an answer back
 * with `deferred` lets a test act while the screen is still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY } from '../../core/session/keys';
import { fakeAppState, fakePush, fakeTokenStorage } from '../../platform/testing';
import { navigationRef } from '../../app/navigation/navigationRef';
import {
  currentRoute,
  deferred,
  errorPage,
  fakeApi,
  getSwitch,
  isSwitchOn,
  renderScreen,
  settle,
  step,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';
import { CONSENT_FAILED, REFUSAL_FAILED } from './usePushConsents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both answers are readable JSON and differ in `code`: 0 is taken as success, 500 as a refusal.
 * `errorPage` covers the unreadable answer.
 */
const SUCCESS: Answer = { json: { code: 0, message: 'SUCCESS', result: null } };
const REFUSAL: Answer = { json: { code: 500, message: '일시적인 오류입니다.', result: null } };
/**
 * Takes raw strings in the order push, ad, night, so a test can also send something other than "Y"
 * or "N".
 */
const config = (pushReceiveYn: string, adReceiveYn: string, nightReceiveYn: string): Answer => ({
  json: { code: 0, message: 'SUCCESS', result: { pushReceiveYn, adReceiveYn, nightReceiveYn } },
});

// Found by label even while the alert dialog hides them from the screen reader.
const switchOf = (name: string) => getSwitch(name, { includeHiddenElements: true });
const isOn = (name: string) => isSwitchOn(switchOf(name));
/**
 * The consents in the same order as `config`: config('Y', 'N', 'N') shows as [true, false, false].
 */
const shown = () => ['일반 알림', '광고 알림', '야간 알림'].map(isOn);

/**
 * The `setConfig` answers are used in order, the first for the first save; with none given, saving
 * succeeds. The returned API lets a test look at the requests.
 */
async function openAlarm(getConfig: Answer = config('Y', 'N', 'N'), ...setConfig: Answer[]) {
  const api = fakeApi()
    .on('POST', '/push/getConfig', getConfig)
    .on('POST', '/push/setConfig', ...(setConfig.length ? setConfig : [SUCCESS]));
  await renderScreen('Alarm');
  return api;
}

/**
 * Sends the opposite of what the switch shows at that moment, so a second flip asks for the
 * earlier value again.
 */
async function flip(name: string) {
  fireEvent(switchOf(name), 'valueChange', !isOn(name));
  await settle();
}

describe('the consents', () => {
  test('are read with the token in the body, each on only for "Y"', async () => {
    // The lower-case "y" in the middle must read as off.
    const api = await openAlarm(config('Y', 'y', 'Y'));
    expect(api.requests('POST', '/push/getConfig')[0].body).toEqual({
      accessToken: 'demo-access-token',
    });
    expect(shown()).toEqual([true, false, true]);
    expectAccessiblePressables();
  });

  test.each([
    ['a refusal', REFUSAL],
    ['an error page', errorPage],
  ])('stay off after %s, and a change still sends all three', async (_case, answer) => {
    const api = await openAlarm(answer);
    expect(shown()).toEqual([false, false, false]);
    await flip('광고 알림');
    // Consents that could not be read are sent as "N", just as their switches show them.
    expect(api.requests('POST', '/push/setConfig')[0].body).toEqual({
      accessToken: 'demo-access-token',
      pushReceiveYn: 'N',
      adReceiveYn: 'Y',
      nightReceiveYn: 'N',
    });
  });

  test('a change shows at once and stays when the server takes it', async () => {
    // The save is not answered until `release`, so the first check sees the switch while the
    // server is still silent.
    const hold = deferred();
    await openAlarm(config('Y', 'N', 'N'), { ...SUCCESS, after: hold.promise });
    await flip('야간 알림');
    expect(shown()).toEqual([true, false, true]);
    await act(async () => hold.release());
    await settle();
    expect(shown()).toEqual([true, false, true]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both cases start from on, off, off. The text depends on the direction: turning on shows
  // CONSENT_FAILED, turning off REFUSAL_FAILED. The last column is what stays visible while the
  // alert is open.
  test.each([
    ['turning "야간 알림" on', '야간 알림', CONSENT_FAILED, [true, false, true]],
    ['turning "일반 알림" off', '일반 알림', REFUSAL_FAILED, [false, false, false]],
  ])(
    'a refused change after %s says so and is undone on "확인"',
    async (_case, name, text, changed) => {
      await openAlarm(config('Y', 'N', 'N'), REFUSAL);
      await flip(name);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Undone only when the member presses "확인".
      expect(shown()).toEqual(changed);
      fireEvent.press(screen.getByRole('button', { name: '확인' }));
      await settle();
      expect(shown()).toEqual([true, false, false]);
    },
  );

  test('an unreadable answer to a change counts as a refusal', async () => {
    await openAlarm(config('Y', 'N', 'N'), errorPage);
    await flip('광고 알림');
    expect(screen.getByText(CONSENT_FAILED)).toBeOnTheScreen();
  });

  test('a second change before the first answer builds on what is shown; each failure restores its own', async () => {
    // All start off. The first flip remembers off, off, off and sends Y, N, N; the second builds
    // on the screen and sends Y, Y, N. When the first is then refused, confirming the alert puts
    // its remembered values back.
    const first = deferred();
    const api = await openAlarm(
      config('N', 'N', 'N'),
      { ...REFUSAL, after: first.promise },
      SUCCESS,
    );
    await flip('일반 알림');
    await flip('광고 알림');
    expect(api.requests('POST', '/push/setConfig').map((r) => r.body)).toEqual([
      expect.objectContaining({ pushReceiveYn: 'Y', adReceiveYn: 'N' }),
      expect.objectContaining({ pushReceiveYn: 'Y', adReceiveYn: 'Y' }),
    ]);
    await act(async () => first.release());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await settle();
    // The first change's remembered values: all off, the second change with them.
    expect(shown()).toEqual([false, false, false]);
  });
});

describe('a change before the first reading has come', () => {
  // Makes an answer wait for `hold`. A plain string has no `after` field to set, so it is passed
  // through unchanged.
  const heldBack = (answer: Answer, hold: Promise<void>): Answer =>
    typeof answer === 'string' ? answer : { ...answer, after: hold };
  const body = (push: string, ad: string, night: string) => ({
    accessToken: 'demo-access-token',
    pushReceiveYn: push,
    adReceiveYn: ad,
    nightReceiveYn: night,
  });

  // "광고 알림" is flipped on before the reading arrives. A reading of Y, N, Y then gives Y, Y, Y,
  // because the touched switch wins over the server's "N"; when the reading fails, the untouched
  // two count as off, giving N, Y, N.
  test.each<[string, Answer, boolean[], ReturnType<typeof body>]>([
    ["the member's choices", config('Y', 'N', 'Y'), [true, true, true], body('Y', 'Y', 'Y')],
    ['a refused reading', REFUSAL, [false, true, false], body('N', 'Y', 'N')],
    ['an unreadable reading', errorPage, [false, true, false], body('N', 'Y', 'N')],
  ])(
    'stays, and is saved once after %s with the rest as read',
    async (_case, reading, after, sent) => {
      const hold = deferred();
      const api = await openAlarm(heldBack(reading, hold.promise));
      await flip('광고 알림');
      expect(shown()).toEqual([false, true, false]);
      // Nothing is saved on top of values the server has not told yet.
      expect(api.requests('POST', '/push/setConfig')).toHaveLength(0);

      await act(async () => hold.release());
      await settle();
      expect(shown()).toEqual(after);
      // Comparing the whole list also proves that just one save was made.
      expect(api.requests('POST', '/push/setConfig').map((r) => r.body)).toEqual([sent]);
    },
  );

  test('a consent the server has on, turned off before the reading, stays off', async () => {
    const hold = deferred();
    const api = await openAlarm(heldBack(config('Y', 'Y', 'N'), hold.promise));
    // Before the reading this switch shows off, so two flips turn it on and off again. It still
    // counts as touched although it is back where it began, so the server's "Y" does not replace
    // it.
    await flip('광고 알림');
    await flip('광고 알림');
    await flip('일반 알림');
    await act(async () => hold.release());
    await settle();
    // What the member last saw wins for both touched switches; night comes from the server.
    expect(shown()).toEqual([true, false, false]);
    // Three flips before the reading are gathered into one save.
    expect(api.requests('POST', '/push/setConfig').map((r) => r.body)).toEqual([
      body('Y', 'N', 'N'),
    ]);
  });

  test('a refused save after the reading restores what the server said', async () => {
    const hold = deferred();
    // The reading N, N, Y joined with the flip is saved as Y, N, Y and refused. Confirming must
    // bring back N, N, Y and not the all-off state shown before the reading.
    await openAlarm(heldBack(config('N', 'N', 'Y'), hold.promise), REFUSAL);
    await flip('일반 알림');
    await act(async () => hold.release());
    await settle();
    expect(screen.getByText(CONSENT_FAILED)).toBeOnTheScreen();
    expect(shown()).toEqual([true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await settle();
    expect(shown()).toEqual([false, false, true]);
  });

  test('a change after the reading is saved at once', async () => {
    const hold = deferred();
    const api = await openAlarm(heldBack(config('Y', 'N', 'N'), hold.promise));
    await act(async () => hold.release());
    await settle();
    await flip('야간 알림');
    // The single entry is the flip's own save: a reading that finds no touched switch saves
    // nothing.
    expect(api.requests('POST', '/push/setConfig').map((r) => r.body)).toEqual([
      body('Y', 'N', 'Y'),
    ]);
  });
});

describe('the phone permission', () => {
  test('shows the permission and reads it again on each return from the background', async () => {
    // Set before opening, because the screen reads the permission when it is created.
    fakePush.permission = 'denied';
    // The return from the background renews the token too; it stays the same here.
    fakeTokenStorage.entries.set(ACCESS_TOKEN_KEY, 'demo-access-token');
    const api = await openAlarm();
    api.on('POST', '/auth/check', { json: { active: true } });
    expect(isOn('알림')).toBe(false);

    fakePush.permission = 'granted';
    // Going inactive and back is not a return from the background, so the newly granted permission
    // is not picked up yet.
    act(() => fakeAppState.change('inactive'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(isOn('알림')).toBe(false);

    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(isOn('알림')).toBe(true);
  });

  // A permission that was never asked for is shown like a refused one.
  test.each(['undetermined', 'denied'] as const)(
    '"%s" shows the switch off',
    async (permission) => {
      fakePush.permission = permission;
      await openAlarm();
      expect(isOn('알림')).toBe(false);
    },
  );

  test('its switch changes nothing; the press area over it opens the settings', async () => {
    await openAlarm();
    // The switch only reports the phone's permission, so it stays on when a change to off is sent
    // to it.
    fireEvent(switchOf('알림'), 'valueChange', false);
    await settle();
    expect(isOn('알림')).toBe(true);
    expect(fakePush.settingsOpened).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: '알림 권한 설정 열기' }));
    expect(fakePush.settingsOpened).toBe(1);
    // The press area is 64 wide and stretches over the full height of its container.
    expect(screen.getByTestId('permission-settings')).toHaveStyle({ width: 64, top: 0, bottom: 0 });
  });

  test('stops listening when the screen closes', async () => {
    await openAlarm();
    // Counted while the screen is open, so its own listener is included. Exactly one fewer
    // afterwards means the others were left in place.
    const listening = fakeAppState.listenerCount;
    await step(() => navigationRef.goBack());
    expect(currentRoute().name).toBe('HomeTab');
    expect(fakeAppState.listenerCount).toBe(listening - 1);
  });
});
