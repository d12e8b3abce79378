/*
 * Mounts the main stack's services together on fake platform modules and checks their delayed
 * start, the listeners they hold and their end with the stack. Openings are collected in opened,
 * each as a route name followed by its parameters, if it has them.
 */
import { act } from '@testing-library/react-native';

import {
  fakeAppState,
  fakeLinks,
  fakeLocation,
  fakeShake,
  fakeStorage,
} from '../../platform/testing';
import { FIRST_PENDING_CHECK_DELAY_MS, useMainStackServices } from './MainStackServices';
import { mountService, settle, withServiceTestClock } from '../../testing';

withServiceTestClock();

const listenerCounts = () => [
  fakeShake.listenerCount,
  fakeAppState.listenerCount,
  fakeLinks.listenerCount,
];

test('one second on, starts the pending-screen check and then, without waiting, the location request', async () => {
  // This read never resolves, so the location request can be seen only if it does not wait for the
  // pending-screen check.
  const read = jest.spyOn(fakeStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
  const ask = jest.spyOn(fakeLocation, 'requestPermission');
  mountService(useMainStackServices);
  await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS - 1));
  expect([read, ask].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(read).toHaveBeenCalledWith('next_screen');
  expect(ask).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the order of two different spies can
  // be compared.
  expect(read.mock.invocationCallOrder[0]).toBeLessThan(ask.mock.invocationCallOrder[0]);
});

test('attaches each listener once and detaches them all with the main stack', () => {
  const { opened, unmount } = mountService(useMainStackServices);
  // In the order of listenerCounts: shakes, app state, links. Links count two because
  // custom-scheme and domain links each have their own listener.
  expect(listenerCounts()).toEqual([1, 1, 2]);
  unmount();
  expect(listenerCounts()).toEqual([0, 0, 0]);
  fakeShake.shake();
  fakeLinks.arrive('clubcorvane://point-pin?pinNo=1');
  expect(opened).toEqual([]);
});

test('a new main stack starts its services afresh', async () => {
  const first = mountService(useMainStackServices);
  first.unmount();
  const second = mountService(useMainStackServices);
  // Both events come after the second mount, so a listener left by the first stack would show up
  // in first.opened.
  fakeShake.shake();
  fakeLinks.arrive('clubcorvane://coupon-pin?pinNo=5');
  await settle({ advanceTimers: false });
  expect(first.opened).toEqual([]);
  expect(second.opened).toEqual([['CardTab'], ['CouponPin', { pinNo: '5' }]]);
});
