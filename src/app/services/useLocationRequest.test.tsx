/*
 * Drives the permission hook on a hand-moved clock and reads the outcome from the fake location's
 * request count, the log lines and the list of opened screens.
 */
import { act } from '@testing-library/react-native';

import { setLogSink } from '../../core/log';
import { fakeLocation } from '../../platform/testing';
import { mountService, settle, withServiceTestClock } from '../../testing';
import { LOCATION_REQUEST_DELAY_MS, useLocationRequest } from './useLocationRequest';

withServiceTestClock();

test('asks once, 1000 ms after creation, even when the main stack has gone by then', async () => {
  const { unmount } = mountService(useLocationRequest);
  // At 999 ms nothing has been asked. The unmount then falls inside the last millisecond, so a
  // cleanup that cleared the timer would leave the count at 0.
  await act(() => jest.advanceTimersByTimeAsync(LOCATION_REQUEST_DELAY_MS - 1));
  expect(fakeLocation.permissionRequests).toBe(0);
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fakeLocation.permissionRequests).toBe(1);
});

test('a request that fails is logged and changes nothing else', async () => {
  const lines: string[] = [];
  setLogSink((level, line) => lines.push(`${level} ${line}`));
  jest.spyOn(fakeLocation, 'requestPermission').mockRejectedValue(new Error('no service'));
  const { opened } = mountService(useLocationRequest);
  await act(() => jest.advanceTimersByTimeAsync(LOCATION_REQUEST_DELAY_MS));
  // The warning is written in the promise's catch, which runs after the timer callback has
  // returned.
  await settle({ advanceTimers: false });
  expect(opened).toEqual([]);
  expect(lines).toEqual([expect.stringMatching(/^warn location permission not asked/)]);
});
