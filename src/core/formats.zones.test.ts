/**
 * @jest-environment ./jest.zoneEnvironment.js
 */
// The date rules on phones set to other zones than the test machines' (often UTC, where a local
// time and a UTC time are the same and a mix-up between them goes unseen): Seoul, the members'
// own; New York, whose clocks change at 02:00; Santiago, whose clocks skip midnight itself.
import { expirePeriodAt } from './api/wallet';
import { ddayText, formatDate, readDate, readTimeOfDay } from './formats';
import { isPastDay } from './guide/news';
import { checkOrderAvailable } from './order/checkOrderAvailable';

declare function setTimeZone(zone: string): void;

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

// Tables are built before any zone is set, so they hold wall times as text: "2024-03-10 00:00:00".
const wall = (text: string) => {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  return local(y, mo, d, h, mi, s);
};

const iso = (value: Date | null) => value?.toISOString() ?? null;

const openShop = (opens: string, closes: string) => ({
  status: { activation: 'OPEN' },
  serviceStatuses: [
    {
      service: 'PICKUP',
      operType: 'OPEN',
      weekDaysOpen: opens,
      weekDaysClosed: closes,
      weekEndsOpen: opens,
      weekEndsClosed: closes,
    },
  ],
});

describe('in Seoul, nine hours ahead of UTC', () => {
  beforeAll(() => setTimeZone('Asia/Seoul'));

  test.each([
    ['20240305091507', '2024-03-05T00:15:07.000Z'],
    ['202403010000', '2024-02-29T15:00:00.000Z'],
    ['20240301', '2024-02-29T15:00:00.000Z'],
    ['1990-05-07', '1990-05-06T15:00:00.000Z'],
    ['2024-03-05 09:15:07', '2024-03-05T00:15:07.000Z'],
    // An offset of its own leaves the phone's zone out of it.
    ['2024-03-05T00:15:07Z', '2024-03-05T00:15:07.000Z'],
    ['2024-03-04T19:15:07-05', '2024-03-05T00:15:07.000Z'],
    ['2024-03-05T05:45:07+0530', '2024-03-05T00:15:07.000Z'],
  ])('%p is the instant %p', (text, instant) => {
    expect(iso(readDate(text))).toBe(instant);
  });

  test('an instant shows as the day and hour on the phone', () => {
    // 15:30 UTC on 29 February is half past midnight on 1 March in Seoul.
    const instant = new Date(Date.UTC(2024, 1, 29, 15, 30));
    expect(formatDate(instant, 'YYYY.MM.DD HH:mm')).toBe('2024.03.01 00:30');
    expect(formatDate(instant, 'YYYY년 M월 D일')).toBe('2024년 3월 1일');
    expect(formatDate('2024-02-29T23:59:59Z', 'YYYY.MM.DD HH:mm:ss')).toBe('2024.03.01 08:59:59');
  });

  test('"HHmmss" is a time of the day on the phone', () => {
    // 23:30 UTC on 28 February is already 29 February in Seoul.
    const read = readTimeOfDay('083000', new Date(Date.UTC(2024, 1, 28, 23, 30)));
    expect(iso(read)).toBe('2024-02-28T23:30:00.000Z');
  });

  test.each<[string, boolean]>([
    ['2026-12-22 08:59:59', false],
    ['2026-12-22 09:00:00', true],
    ['2026-12-22 21:59:59', true],
    ['2026-12-22 22:00:00', false],
  ])('a shop open from 09:00 to 22:00 Seoul time, at %p: %p', (now, open) => {
    expect(checkOrderAvailable(openShop('090000', '220000'), 'PICKUP', wall(now))).toBe(open);
  });

  test.each<[string, string]>([
    ['2024-03-14 23:59:59', 'D-1'],
    ['2024-03-15 00:00:00', 'D+0'],
    ['2024-03-16 23:59:59', 'D+1'],
  ])('a coupon ending 2024-03-15 23:59:59 Seoul time, at %p: %p', (now, text) => {
    expect(ddayText('20240315235959', wall(now))).toBe(text);
  });

  test('days are Seoul calendar days for news and the expiry period', () => {
    // 08:00 in Seoul on 11 March, still 10 March in UTC.
    const morning = local(2024, 3, 11, 8);
    expect(isPastDay('2024-03-10', morning)).toBe(true);
    // 20:00 yesterday in Seoul, the same UTC day as this morning.
    expect(isPastDay('2024-03-10T20:00:00', morning)).toBe(true);
    expect(isPastDay('2024-03-11', morning)).toBe(false);
    // 08:00 on the last day of March, still the 30th in UTC.
    expect(expirePeriodAt(local(2024, 3, 31, 8))).toBe(1);
  });
});

describe('in New York, whose clocks change at 02:00', () => {
  beforeAll(() => setTimeZone('America/New_York'));

  test('the weeks below do change the offset', () => {
    expect(local(2024, 3, 9).getTimezoneOffset()).toBe(300);
    expect(local(2024, 3, 11).getTimezoneOffset()).toBe(240);
    expect(local(2024, 11, 4).getTimezoneOffset()).toBe(300);
  });

  // The spring day has 23 hours and the autumn day 25: counted as elapsed time, the count would
  // change an hour early or late.
  test.each<[string, string, string]>([
    ['20240311235959', '2024-03-08 23:59:59', 'D-3'],
    ['20240311235959', '2024-03-09 23:59:59', 'D-2'],
    ['20240311235959', '2024-03-10 00:00:00', 'D-1'],
    ['20240311235959', '2024-03-10 23:59:59', 'D-1'],
    ['20240311235959', '2024-03-11 00:00:00', 'D+0'],
    ['20240311235959', '2024-03-12 23:59:59', 'D+1'],
    ['20241102235959', '2024-11-01 23:59:59', 'D-1'],
    ['20241102235959', '2024-11-02 00:00:00', 'D+0'],
    ['20241102235959', '2024-11-03 23:59:58', 'D+0'],
    ['20241102235959', '2024-11-03 23:59:59', 'D+1'],
    ['20241102235959', '2024-11-04 23:59:59', 'D+2'],
  ])('a coupon ending %p, at %p: %p', (end, now, text) => {
    expect(ddayText(end, wall(now))).toBe(text);
  });

  test.each<[string, number]>([
    ['2024-03-01 00:00:00', 32],
    ['2024-03-10 12:00:00', 22],
    ['2024-03-31 23:59:59', 1],
    ['2024-11-02 00:30:00', 29],
    ['2024-11-30 23:59:59', 1],
  ])('the expiry period at %p is %i days', (now, days) => {
    expect(expirePeriodAt(wall(now))).toBe(days);
  });

  test('a time the clocks skip is still read, not refused', () => {
    // 02:30 never happens on 10 March; the engine moves it on by the hour skipped.
    expect(formatDate('20240310023000', 'YYYY.MM.DD')).toBe('2024.03.10');
    const opens = readTimeOfDay('023000', local(2024, 3, 10, 12));
    expect(opens?.getDate()).toBe(10);
    expect(checkOrderAvailable(openShop('023000', '220000'), 'PICKUP', local(2024, 3, 10, 4))).toBe(
      true,
    );
  });
});

describe('in Santiago, whose clocks skip from 00:00 to 01:00 on 8 September 2024', () => {
  beforeAll(() => setTimeZone('America/Santiago'));

  test('that day has no midnight', () => {
    expect(local(2024, 9, 8).getHours()).toBe(1);
  });

  test('a date of that day is read and shown as that day', () => {
    expect(formatDate('20240908', 'YYYY.MM.DD')).toBe('2024.09.08');
    expect(formatDate('2024-09-08', 'YYYY년 M월 D일')).toBe('2024년 9월 8일');
    expect(formatDate('20240908000000', 'YYYY.MM.DD')).toBe('2024.09.08');
  });

  test('news ends by that calendar day', () => {
    const noon = local(2024, 9, 8, 12);
    expect(isPastDay('2024-09-08', noon)).toBe(false);
    expect(isPastDay('20240907', noon)).toBe(true);
  });

  test.each<[string, string]>([
    ['2024-09-07 23:59:59', 'D-3'],
    ['2024-09-08 12:00:00', 'D-2'],
    ['2024-09-10 23:59:59', 'D+0'],
  ])('a coupon ending 2024-09-10 23:59:59, at %p: %p', (now, text) => {
    expect(ddayText('20240910235959', wall(now))).toBe(text);
  });

  test('the expiry period over the short day', () => {
    expect(expirePeriodAt(local(2024, 9, 1, 0, 0, 0))).toBe(31);
    expect(expirePeriodAt(local(2024, 9, 7, 12, 0, 0))).toBe(24);
  });
});
