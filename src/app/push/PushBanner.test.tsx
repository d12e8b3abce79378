/*
 * Drives the banner through a fake source on Jest's fake clock, so appearing, being tapped, timing
 * out and being replaced are checked without real waiting. The fake records the ids it was asked
 * to open, which tells a tapped banner from one that merely timed out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePushBanner } from '../../platform/testing';
import { PushBanner } from './PushBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shown() {
  const source = new FakePushBanner();
  render(<PushBanner source={source} visibleMs={4000} />);
  act(() => source.show({ id: 'banner-1', title: '쿠폰 도착', body: '새 쿠폰이 발급되었습니다.' }));
  return source;
}

test('shows nothing until a notification comes', () => {
  render(<PushBanner source={new FakePushBanner()} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('shows the title and body; a tap opens that notification and hides the banner', () => {
  const source = shown();
  expect(screen.getByText('쿠폰 도착')).toBeTruthy();
  expect(screen.getByText('새 쿠폰이 발급되었습니다.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(source.opened).toEqual(['banner-1']);
  expect(screen.queryByText('쿠폰 도착')).toBeNull();
});

test('hides itself after a few seconds without opening anything', () => {
  const source = shown();
  // 3900 ms is 100 short of the 4000 set in shown(); the next 200 bring the clock to 4100, so the
  // two looks fall on either side of the limit.
  act(() => jest.advanceTimersByTime(3900));
  expect(screen.getByText('쿠폰 도착')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('쿠폰 도착')).toBeNull();
  expect(source.opened).toEqual([]);
});

test('a newer notification replaces the shown one and gets its own time', () => {
  const source = shown();
  act(() => jest.advanceTimersByTime(3000));
  act(() => source.show({ id: 'banner-2', title: '스탬프', body: '1개 적립' }));
  // The clock now reads 6000: past the first banner's end at 4000, short of the second's at 7000.
  // A timer left from the first would have removed the second.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('쿠폰 도착')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(source.opened).toEqual(['banner-2']);
});
