/*
 * Checks that the browser provider has its metrics at the first draw and renews them one frame
 * after a resize. A minimal `document` and a few window functions answer from the mutable `page`
 * object, so a test changes `page`, calls the captured resize listener and advances the fake
 * clock. `Probe` turns what the library's hooks read from the contexts into one text to compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type * as Root from './SafeAreaRoot';

// The browser build's provider; phones use the library's.
const { SafeAreaRoot } = jest.requireActual<typeof Root>('./SafeAreaRoot.tsx');

// A page as the provider measures it: the probe's computed paddings and the page's size.
const page = { top: '47px', bottom: '34px', width: 390, height: 844 };
const listeners = new Map<string, () => void>();
const globals = globalThis as unknown as Record<string, unknown>;
const win = window as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // The rotation test changes this shared object, so the starting values are put back each time.
  Object.assign(page, { top: '47px', bottom: '34px', width: 390, height: 844 });
  listeners.clear();
  globals.document = {
    createElement: () => ({ style: {} }),
    body: { appendChild: (node: unknown) => node, removeChild: (node: unknown) => node },
    documentElement: {
      // Getters, so that each measurement sees the size `page` has at that moment; plain values
      // would stay at 390x844.
      get offsetWidth() {
        return page.width;
      },
      get offsetHeight() {
        return page.height;
      },
    },
  };
  win.getComputedStyle = () => ({ paddingTop: page.top, paddingBottom: page.bottom });
  win.addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);
  win.removeEventListener = (type: string) => listeners.delete(type);
});
afterEach(() => {
  jest.useRealTimers();
  delete globals.document;
  delete win.getComputedStyle;
  delete win.addEventListener;
  delete win.removeEventListener;
});

function Probe({ onDraw = () => undefined }: { onDraw?: () => void }) {
  // Without a dependency list the effect runs after every draw of `Probe`, which makes `onDraw` a
  // draw counter.
  useEffect(() => onDraw());
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text>{`${insets.top} ${insets.bottom} ${frame.width}x${frame.height}`}</Text>;
}

test('serves the metrics measured before the first draw', () => {
  render(
    <SafeAreaRoot>
      <Probe />
    </SafeAreaRoot>,
  );
  expect(screen.getByText('47 34 390x844')).toBeOnTheScreen();
});

test('measures again in the frame after a resize, and draws again only for a change', () => {
  const onDraw = jest.fn();
  const { unmount } = render(
    <SafeAreaRoot>
      <Probe onDraw={onDraw} />
    </SafeAreaRoot>,
  );
  onDraw.mockClear();
  act(() => {
    listeners.get('resize')?.();
    jest.advanceTimersByTime(20);
  });
  // The new measurement equals the old, so the state keeps its current object and neither context
  // value changes.
  expect(onDraw).not.toHaveBeenCalled();

  // A rotation: new insets and a new size, read once the browser has drawn the new layout.
  Object.assign(page, { top: '0px', bottom: '21px', width: 844, height: 390 });
  // The listener only requests a frame, so the old metrics still stand until the clock moves on.
  act(() => listeners.get('resize')?.());
  expect(screen.getByText('47 34 390x844')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByText('0 21 844x390')).toBeOnTheScreen();

  unmount();
  expect(listeners.has('resize')).toBe(false);
});
