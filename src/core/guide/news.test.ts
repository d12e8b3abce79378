/*
 * Checks the status words, period lines and picture sizes of the news screens. The status cases
 * pass their own clock, so the results do not depend on the day the tests run.
 */
import {
  detailPictureSize,
  eventPeriod,
  eventStatus,
  newMenuPeriod,
  newMenuStatus,
  noticeDay,
} from './news';

// Late in the evening, so a comparison by instant rather than by calendar day would go wrong.
const NOW = new Date(2026, 11, 22, 23, 30);

describe('status words, by local calendar day', () => {
  // An end date of the 21st gives day number 20261121, below today's 20261122, so the sale is over
  // whatever time the date carries. A missing or unreadable date is never past and leaves the menu
  // on sale.
  it.each([
    ['no end date', null, '판매중'],
    ['the last day of sale is today', '2026-12-22', '판매중'],
    ['the last day was yesterday', '2026-12-21', '종료'],
    ['it ended yesterday at noon (date-time)', '2026-12-21T12:00:00', '종료'],
    ['it ends today in the morning (date-time)', '2026-12-22T00:00:00', '판매중'],
    ['an unreadable date', '곧', '판매중'],
  ])('a new menu whose %s reads %s', (_case, expireDate, word) => {
    expect(newMenuStatus({ expireDate }, NOW)).toBe(word);
  });

  // The year outweighs the month: January 2027 gives 20270022, more than 20261122, so the event
  // still runs.
  it.each([
    ['on its last day', '2026-12-22', '진행중'],
    ['the day after', '2026-12-21', '종료'],
    ['a month before it ends', '2027-01-22', '진행중'],
  ])('an event %s reads %s', (_case, endDate, word) => {
    expect(eventStatus({ endDate }, NOW)).toBe(word);
  });

  it('an event on its last day at one minute to midnight still reads "진행중"', () => {
    expect(eventStatus({ endDate: '2026-12-22' }, new Date(2026, 11, 22, 23, 59))).toBe('진행중');
    expect(eventStatus({ endDate: '2026-12-22' }, new Date(2026, 11, 23, 0, 0))).toBe('종료');
  });
});

describe('period lines', () => {
  // The two leading blanks are part of the result, as the line follows the status word.
  it.each([
    [{ releaseDate: '2026-12-01', expireDate: null }, '  2026.12.01 ~ 상시'],
    [{ releaseDate: '2026-12-01', expireDate: '2027-02-28' }, '  2026.12.01 ~ 2027.02.28'],
  ])('new menu %o reads %p', (menu, line) => {
    expect(newMenuPeriod(menu)).toBe(line);
  });

  it('an event reads its first and last day', () => {
    expect(eventPeriod({ startDate: '2026-12-01', endDate: '2026-12-25T23:59:59' })).toBe(
      '  2026.12.01 ~ 2026.12.25',
    );
  });

  it('a notice reads its publication day', () => {
    expect(noticeDay({ openDate: '2026-12-20T10:00:00' })).toBe('2026.12.20');
    expect(noticeDay({ openDate: '2026-12-20' })).toBe('2026.12.20');
  });
});

describe('detailPictureSize', () => {
  // The height is 390 times the picture's height over its width: 390 × 1500 / 750 = 780. Narrow
  // pictures are enlarged by the same rule, 390 × 300 / 200 = 585.
  it.each([
    ['twice as high as wide', { width: 750, height: 1500 }, { width: 390, height: 780 }],
    ['wider than the screen', { width: 1080, height: 540 }, { width: 390, height: 195 }],
    ['narrower than the screen', { width: 200, height: 300 }, { width: 390, height: 585 }],
  ])('a picture %s fills the screen width at its proportions', (_case, picture, shown) => {
    expect(detailPictureSize(390, picture)).toEqual(shown);
  });

  // NaN is caught because it is not greater than 0; a zero width would otherwise be divided by.
  it.each([
    { width: 0, height: 100 },
    { width: 100, height: 0 },
    { width: Number.NaN, height: 100 },
    { width: -5, height: 100 },
  ])('a picture of no size (%o) gives none', (picture) => {
    expect(detailPictureSize(390, picture)).toBeNull();
  });
});
