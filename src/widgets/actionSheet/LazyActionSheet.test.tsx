/*
 * Exercises the action sheet whose code is loaded on demand, from a screen's request to the chosen
 * index coming back. A mocked sheet module can be made to fail, so the tests cover a request that
 * waits for the load, one that replaces another, and one that is dropped and later repeated. Each
 * test starts from fresh counters and a log sink that collects lines, and must let loading and
 * animation settle before it looks at the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { setLogSink } from '../../core/log';
import { settle } from '../../testing';
import { ActionSheetProvider, useActionSheet } from './LazyActionSheet';

// The sheet's module stands for its chunk in the browser build; it can be made not to arrive.
let mockFetchFails = false;
// Jest lifts this call above the imports, and lets its factory use an outer variable only because
// that variable's name begins with "mock".
jest.mock('./OverlaySheet', () => {
  const actual = jest.requireActual('./OverlaySheet');
  return {
    __esModule: true,
    // A getter, because the mocked module is built once and then cached: the flag has to be read
    // at each access. The throw happens while the provider takes OverlaySheet from the import, so
    // it ends in the provider's catch.
    get OverlaySheet() {
      if (mockFetchFails) throw new Error('chunk not fetched');
      return actual.OverlaySheet;
    },
  };
});

/**
 * The callback receives a position in options: 0 for '전체', 1 for '스탬프', 2 for the cancel entry.
 */
const FILTER = { options: ['전체', '스탬프', '취소'], cancelButtonIndex: 2 };

let mounts = 0;
let logged: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockFetchFails = false;
  mounts = 0;
  logged = [];
  setLogSink((level, line) => logged.push(`${level}: ${line}`));
});
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

/** A screen with a selector that opens the sheet; counts how often it is mounted. */
function Selector({ onShow }: { onShow: (show: ReturnType<typeof useActionSheet>) => void }) {
  const service = useActionSheet();
  // With no dependencies the effect runs once per mount, so a remount of the app when the sheet
  // arrives would raise the count to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="선택" onPress={() => onShow(service)}>
      <Text>선택</Text>
    </Pressable>
  );
}

function renderApp(onShow: (show: ReturnType<typeof useActionSheet>) => void) {
  render(
    <ActionSheetProvider>
      <Selector onShow={onShow} />
    </ActionSheetProvider>,
  );
}

/**
 * Lets the sheet's code arrive and the sheet slide in or out. Twice: what arrives during one
 * settling is drawn when it ends, and only then starts its animation.
 */
async function untilStill() {
  await settle();
  await settle();
}

const openSelector = () => fireEvent.press(screen.getByRole('button', { name: '선택' }));
const sheetTouches = () => screen.getByTestId('action-sheet').props.pointerEvents;

describe('the sheet fetched at the first request', () => {
  test('a request made before the sheet has arrived shows once it has; the choice reaches the callback', async () => {
    const chosen = jest.fn();
    renderApp(({ showActionSheetWithOptions }) => showActionSheetWithOptions(FILTER, chosen));
    // Nothing but the app until a sheet is asked for.
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    openSelector();
    // The import is still pending here, so the request is only stored; the provider passes it on
    // when the sheet's ref attaches.
    expect(screen.queryByRole('button', { name: '스탬프' })).toBeNull();
    await untilStill();
    expect(screen.getByRole('button', { name: '스탬프' })).toBeOnTheScreen();
    expect(sheetTouches()).toBe('auto');

    fireEvent.press(screen.getByRole('button', { name: '스탬프' }));
    await untilStill();
    // Comparing the whole call list proves three things at once: one call, one argument, and the
    // index 1 of '스탬프'.
    expect(chosen.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('button', { name: '스탬프' })).toBeNull();
    // Closed, it lets the app below have its touches again; the app was never mounted anew.
    expect(sheetTouches()).toBe('none');
    expect(mounts).toBe(1);

    // Now drawn, the next request shows at once.
    openSelector();
    // No settling is needed this time, since the provider now holds the sheet instance and calls
    // it directly.
    expect(screen.getByRole('button', { name: '스탬프' })).toBeOnTheScreen();
    expect(logged).toEqual([]);
  });

  test('the cancel entry gives the cancel index', async () => {
    const chosen = jest.fn();
    renderApp(({ showActionSheetWithOptions }) => showActionSheetWithOptions(FILTER, chosen));
    openSelector();
    await untilStill();

    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await untilStill();
    // Cancelling is an answer like any other: the callback hears index 2 and is not left waiting.
    expect(chosen.mock.calls).toEqual([[FILTER.cancelButtonIndex]]);
    expect(screen.queryByRole('button', { name: '전체' })).toBeNull();
  });

  test('two requests while the sheet is on its way show one sheet, the later one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    let calls = 0;
    renderApp(({ showActionSheetWithOptions }) => {
      calls += 1;
      if (calls === 1) showActionSheetWithOptions(FILTER, first);
      else
        showActionSheetWithOptions({ options: ['최신순', '닫기'], cancelButtonIndex: 1 }, second);
    });
    openSelector();
    // The second press finds a load under way, so it starts no other and only overwrites the
    // stored request.
    openSelector();
    await untilStill();
    expect(screen.queryByRole('button', { name: '스탬프' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '최신순' }));
    await untilStill();
    expect(second.mock.calls).toEqual([[0]]);
    // A replaced request is dropped without a word: its callback does not even hear a cancel.
    expect(first).not.toHaveBeenCalled();
    // Shown once: nothing waits behind it.
    expect(screen.queryByRole('button', { name: '최신순' })).toBeNull();
  });

  test('a failed fetch is logged and leaves the app usable; the next request fetches again', async () => {
    const chosen = jest.fn();
    renderApp(({ showActionSheetWithOptions }) => showActionSheetWithOptions(FILTER, chosen));
    mockFetchFails = true;
    openSelector();
    await untilStill();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // The catch also clears the loading flag and the stored request; were the flag left set, later
    // presses would never fetch again.
    expect(logged).toEqual(['warn: action sheet not loaded: chunk not fetched']);
    expect(screen.getByRole('button', { name: '선택' })).toBeOnTheScreen();

    mockFetchFails = false;
    openSelector();
    await untilStill();
    fireEvent.press(screen.getByRole('button', { name: '전체' }));
    await untilStill();
    // A single call shows that the request from the failed fetch was forgotten and not played back
    // after the retry.
    expect(chosen.mock.calls).toEqual([[0]]);
    expect(mounts).toBe(1);
  });
});

test('outside a provider a request shows nothing and does not throw', () => {
  const chosen = jest.fn();
  render(
    <Selector
      onShow={({ showActionSheetWithOptions }) => showActionSheetWithOptions(FILTER, chosen)}
    />,
  );
  // The context's default service does nothing, so this press neither starts a load nor calls
  // back.
  act(() => openSelector());
  expect(screen.queryByRole('button', { name: '전체' })).toBeNull();
  expect(chosen).not.toHaveBeenCalled();
});
