/*
 * Opens the popup route over the welcome screen and checks how it closes, what it stores, how its
 * dots and pictures are laid out, and where a linked picture leads. The clock and the picture size
 * are fixed before each test, so the stored date and the drawn height are known in advance.
 * Closing is read from the root routes: with the popup gone, "Stack" alone remains.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { PopupParam } from '../../app/navigation/routes';
import { PREVENT_POPUP_DATE_KEY } from '../../core/session/keys';
import { fakeStorage } from '../../platform/testing';
import {
  currentRoute,
  renderScreen,
  rootRouteNames,
  settle,
  expectAccessiblePressables,
} from '../../testing';
import { CORVANE_ORANGE, SCREEN_WIDTH } from '../../theme';

/**
 * Leaves the ref key out altogether when none is given, whereas null is passed through, so a
 * missing link and a null link stay separate cases.
 */
const popup = (n: number, ref?: PopupParam['ref']): PopupParam => ({
  imageUrl: `http://localhost:4008/images/popups/popup-${n}.png`,
  ...(ref === undefined ? {} : { ref }),
});

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so 11 is December, and the stamp for this day is "20261222".
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 9, 0) });
  // Popup pictures are 750 × 1000 unless a test says otherwise.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(750, 1000) ?? Promise.resolve());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Over the welcome screen; the signed-in app opens the same screen over its main stack.
async function openPopup(popups: PopupParam[]) {
  await renderScreen('Popup', { signedIn: false, params: { popups } });
  expect(screen.getByRole('button', { name: '닫기' })).toBeOnTheScreen();
}

/**
 * User events wait between their steps on timers, which stand still under the fake clock unless
 * user-event is told how to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the two buttons', () => {
  test('"오늘 열지 않기" stores today\'s date and closes', async () => {
    // Yesterday's stamp is already stored, so the test also shows that an old value is
    // overwritten.
    fakeStorage.entries.set(PREVENT_POPUP_DATE_KEY, '20261221');
    await openPopup([popup(1), popup(2)]);
    await user().press(screen.getByRole('button', { name: '오늘 열지 않기' }));
    // Read before settle, because the popup has to be gone without waiting for the write.
    expect(rootRouteNames()).toEqual(['Stack']);
    await settle();
    expect(fakeStorage.entries.get(PREVENT_POPUP_DATE_KEY)).toBe('20261222');
  });

  test('"오늘 열지 않기" closes even when the store cannot be written', async () => {
    await openPopup([popup(1)]);
    // Set once the popup is open, so that the failure hits the write made by the button.
    fakeStorage.failing = true;
    await user().press(screen.getByRole('button', { name: '오늘 열지 않기' }));
    expect(rootRouteNames()).toEqual(['Stack']);
  });

  test('"닫기" closes and stores nothing', async () => {
    await openPopup([popup(1)]);
    await user().press(screen.getByRole('button', { name: '닫기' }));
    expect(rootRouteNames()).toEqual(['Stack']);
    await settle();
    expect(fakeStorage.entries.has(PREVENT_POPUP_DATE_KEY)).toBe(false);
  });

  test('side by side in equal halves, "오늘 열지 않기" on the left', async () => {
    await openPopup([popup(1)]);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The labels come in render order, which in a row layout is left to right. The popup has no
    // link, so its picture adds no third button.
    expect(labels).toEqual(['오늘 열지 않기', '닫기']);
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ flex: 1 });
    }
    expectAccessiblePressables();
  });
});

describe('the page dots', () => {
  const dotStyles = () =>
    [...screen.queryAllByTestId(/^page-dot/)].map((dot) => StyleSheet.flatten(dot.props.style));

  test('one popup gives one dot, the current one', async () => {
    await openPopup([popup(1)]);
    expect(dotStyles()).toEqual([expect.objectContaining({ backgroundColor: CORVANE_ORANGE })]);
  });

  test('the current dot follows the page that snaps into place', async () => {
    await openPopup([popup(1), popup(2), popup(3)]);
    // The page follows from the offset divided by the page width: 2 × SCREEN_WIDTH over
    // SCREEN_WIDTH is index 2, the third dot.
    fireEvent(screen.getByTestId('popup-carousel'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: SCREEN_WIDTH * 2, y: 0 },
        contentSize: { width: SCREEN_WIDTH * 3, height: 600 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 600 },
      },
    });
    const [first, second, third] = dotStyles();
    expect(third).toMatchObject({ backgroundColor: CORVANE_ORANGE });
    for (const other of [first, second]) {
      expect(other).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.6 }] });
      expect(other.backgroundColor).not.toBe(CORVANE_ORANGE);
    }
  });
});

describe('a popup picture', () => {
  test('is drawn at the full width and its own proportions', async () => {
    await openPopup([popup(1, { type: 'events', id: 201 })]);
    // The height is the width times 1000/750, so a 360 wide screen would give 480.
    await waitFor(() =>
      expect(screen.getByTestId('popup-image')).toHaveStyle({
        width: SCREEN_WIDTH,
        height: (SCREEN_WIDTH * 1000) / 750,
      }),
    );
  });

  test('keeps height 0 when its size cannot be found, and the buttons still work', async () => {
    // Takes the failure callback in place of success; no ratio is ever stored, and the height
    // stays at its initial 0.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await openPopup([popup(1, { type: 'events', id: 201 })]);
    expect(screen.getByTestId('popup-image')).toHaveStyle({ height: 0 });
    await user().press(screen.getByRole('button', { name: '닫기' }));
    expect(rootRouteNames()).toEqual(['Stack']);
  });

  test.each([
    ['newMenus', 101, 'NewDetail'],
    ['events', 201, 'EventDetail'],
    ['notices', 'n-302', 'NoticeDetail'],
  ])('linked to "%s" %p: closes the popup and opens %s with that id', async (type, id, route) => {
    await openPopup([popup(1, { type, id })]);
    await user().press(screen.getByRole('button', { name: '팝업 1' }));
    // Both checks are needed: the detail must be showing, and the popup must have left the root
    // rather than lie beneath it.
    expect(currentRoute()).toEqual({ name: route, params: { id } });
    expect(rootRouteNames()).toEqual(['Stack']);
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup in the route
  // table would find a function and make the picture pressable. The own-property check in
  // popupLink turns it away.
  test.each([
    ['without a link', undefined],
    ['with a null link', null],
    ['linked to a kind the app does not know', { type: 'stores', id: 1 }],
    ['linked to an inherited property name', { type: 'toString', id: 1 }],
  ])('%s is not pressable', async (_case, ref) => {
    await openPopup([popup(1, ref)]);
    expect(screen.queryByRole('button', { name: /^팝업/ })).toBeNull();
  });
});
