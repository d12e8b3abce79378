/*
 * Covers the delayed look for a stored screen: when it happens, that it outlives the main stack,
 * and which opener it uses. Each test puts a next_screen entry in the fake storage, mounts the
 * hook and steps the clock.
 */
import { act } from '@testing-library/react-native';

import { fakeStorage } from '../../platform/testing';
import { mountService, settle, withServiceTestClock } from '../../testing';
import { FIRST_PENDING_CHECK_DELAY_MS, usePendingScreenCheck } from './usePendingScreenCheck';

withServiceTestClock();

test('opens the pending screen 1000 ms after creation, and removes it', async () => {
  // The text before "|" becomes the route name and the JSON after it the params; a bare name, as
  // in the tests below, opens with no params argument at all.
  fakeStorage.entries.set('next_screen', 'Survey|{"url":"http://survey.test/1"}');
  const { opened } = mountService(usePendingScreenCheck);
  await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS - 1));
  // The clock must stand still here, at 999 ms: one more millisecond would fire the check.
  await settle({ advanceTimers: false });
  expect(opened).toEqual([]);
  expect(fakeStorage.entries.has('next_screen')).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await settle({ advanceTimers: false });
  expect(opened).toEqual([['Survey', { url: 'http://survey.test/1' }]]);
  expect(fakeStorage.entries.has('next_screen')).toBe(false);
});

test('is not cancelled when the main stack goes before it fires', async () => {
  fakeStorage.entries.set('next_screen', 'Point');
  const { opened, unmount } = mountService(usePendingScreenCheck);
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS));
  await settle({ advanceTimers: false });
  expect(opened).toEqual([['Point']]);
});

test('opens through the opener of the latest draw, with a single check', async () => {
  fakeStorage.entries.set('next_screen', 'Stamp');
  const { opened, reopenWith } = mountService(usePendingScreenCheck);
  // The timer was set on the first draw, so a callback holding that draw's opener would fill
  // `opened` instead of `later`.
  const later = reopenWith();
  await act(() => jest.advanceTimersByTimeAsync(FIRST_PENDING_CHECK_DELAY_MS));
  await settle({ advanceTimers: false });
  expect(opened).toEqual([]);
  expect(later).toEqual([['Stamp']]);
});
