/*
 * Renders the badge under a faked clock, because the label depends on the moment of drawing as
 * well as on the end date. The cases fix how days are counted, the colours, when the count is
 * refreshed and what an unreadable date gives.
 */
import { render, screen } from '@testing-library/react-native';

import { CORVANE_ORANGE } from '../theme';
import { DdayBadge } from './DdayBadge';

// Local-time parts keep the tests independent of the machine's time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

afterEach(() => {
  jest.useRealTimers();
});

// Calendar days count, not spans of 24 hours: one second into 15 March nearly a full day is left,
// yet the label is already D+0.
test.each<[Date, string]>([
  [local(2024, 3, 12, 9), 'D-3'],
  [local(2024, 3, 14, 23, 59, 59), 'D-1'],
  [local(2024, 3, 15, 0, 0, 1), 'D+0'],
  [local(2024, 3, 17, 23, 59, 59), 'D+2'],
])('a coupon ending 2024-03-15 23:59:59 seen at %p reads %p', (now, text) => {
  jest.useFakeTimers({ now });
  render(<DdayBadge endDate="20240315235959" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('is white bold text on the brand orange', () => {
  jest.useFakeTimers({ now: local(2024, 3, 14, 12) });
  render(<DdayBadge endDate="20240315235959" />);
  expect(screen.getByTestId('dday-badge')).toHaveStyle({ backgroundColor: CORVANE_ORANGE });
  expect(screen.getByText('D-1')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
});

test('is worked out again when its card is drawn, not by a timer', () => {
  jest.useFakeTimers({ now: local(2024, 3, 14, 23, 0) });
  const { rerender } = render(<DdayBadge endDate="20240315235959" />);
  expect(screen.getByText('D-1')).toBeOnTheScreen();

  // 23:00 plus two hours is 01:00 on the 15th, past midnight, but nothing has drawn the badge
  // again.
  jest.advanceTimersByTime(2 * 60 * 60 * 1000);
  expect(screen.getByText('D-1')).toBeOnTheScreen();

  rerender(<DdayBadge endDate="20240315235959" />);
  expect(screen.getByText('D+0')).toBeOnTheScreen();
  expect(screen.queryByText('D-1')).toBeNull();
});

// The last value has the right shape but names 30 February, a day that does not exist.
test.each([null, undefined, '', '2024-03-15', '20240230235959'])(
  'draws nothing for the unreadable end date %p',
  (endDate) => {
    render(<DdayBadge endDate={endDate} />);
    expect(screen.toJSON()).toBeNull();
  },
);
