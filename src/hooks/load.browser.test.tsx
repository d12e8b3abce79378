/*
 * Checks when and how often `useLoadOnCreation` calls `load`, with fake timers standing in for the
 * browser's frames. Each test mounts `Probe`, moves the clock by hand and counts the calls; the
 * promises never settle, so `apply` plays no part.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useLoadOnCreation } from './load';

// The browser build's timing: the creation load starts after the first draw.
jest.mock('../platform/afterDraw', () => jest.requireActual('../platform/afterDraw.ts'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe({ load, beforeDraw }: { load: () => Promise<string>; beforeDraw?: boolean }) {
  useLoadOnCreation(load, () => undefined, { beforeDraw });
  return null;
}

/**
 * Just over one frame at 60 a second, about 16.7 ms.
 */
const afterTheDraw = () => jest.advanceTimersByTime(17);

test('the request leaves after the draw, once, even when the effects replay before', () => {
  const load = jest.fn(() => new Promise<string>(() => undefined));
  render(
    <StrictMode>
      <Probe load={load} />
    </StrictMode>,
  );
  // The replay's cleanup must clear `started` when it cancels the pending start, or the second
  // effect run would return early and nothing would load.
  expect(load).not.toHaveBeenCalled();
  afterTheDraw();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a component gone before its draw sends nothing', () => {
  const load = jest.fn(() => new Promise<string>(() => undefined));
  const { unmount } = render(<Probe load={load} />);
  unmount();
  afterTheDraw();
  jest.advanceTimersByTime(500);
  expect(load).not.toHaveBeenCalled();
});

test('a block that asks for it loads before the draw, once, even when the effects replay', () => {
  const load = jest.fn(() => new Promise<string>(() => undefined));
  render(
    <StrictMode>
      <Probe load={load} beforeDraw />
    </StrictMode>,
  );
  // `startNow` reports that it cannot be cancelled, so `started` stays true and the replayed
  // effect stops there.
  expect(load).toHaveBeenCalledTimes(1);
  afterTheDraw();
  expect(load).toHaveBeenCalledTimes(1);
});
