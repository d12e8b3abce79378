/*
 * Runs the order check over a table of shops and moments. `shop` builds a record with a RESERVE
 * and a PICKUP entry, `hours` fills the four time fields of an entry, and `at` makes a local Date.
 * Every row passes its own `now`, so the result does not depend on when the tests run.
 */
import { checkOrderAvailable, type OrderService } from './checkOrderAvailable';

/**
 * With one pair the weekend hours default to the weekday pair, so a row can change the hours
 * without caring which day it uses.
 */
const hours = (weekDays: [string, string], weekEnds: [string, string] = weekDays) => ({
  weekDaysOpen: weekDays[0],
  weekDaysClosed: weekDays[1],
  weekEndsOpen: weekEnds[0],
  weekEndsClosed: weekEnds[1],
});

/**
 * `overrides` replaces whole top-level fields, while `service` is merged into the PICKUP entry
 * only. Both are spread last, so a key given as undefined still wins: `{ weekDaysClosed: undefined
 * }` removes the closing time.
 */
const shop = (overrides: Record<string, unknown> = {}, service: Record<string, unknown> = {}) => ({
  id: 5001,
  brandShopId: 8001,
  status: { activation: 'OPEN' },
  serviceStatuses: [
    { service: 'RESERVE', operType: 'OPEN', ...hours(['000000', '000100']) },
    {
      service: 'PICKUP',
      operType: 'OPEN',
      ...hours(['090000', '220000'], ['100000', '180000']),
      ...service,
    },
  ],
  ...overrides,
});

// Local times: 2026-12-22 is a Tuesday, 12-26 a Saturday, 12-27 a Sunday, 12-28 a Monday.
const at = (day: number, time: string) =>
  new Date(
    2026,
    11,
    day,
    Number(time.slice(0, 2)),
    Number(time.slice(3, 5)),
    Number(time.slice(6, 8)),
  );

// The fifth element may be left out and then means PICKUP. The RESERVE row uses 00:00:30, inside
// 000000 to 000100 but long before PICKUP opens at 090000, so reading the wrong entry would give
// false.
it.each<[string, unknown, Date, boolean, OrderService?]>([
  ['open at the opening second', shop(), at(22, '09:00:00'), true],
  ['not yet a second before', shop(), at(22, '08:59:59'), false],
  ['open a second before closing', shop(), at(22, '21:59:59'), true],
  ['closed at the closing second', shop(), at(22, '22:00:00'), false],
  ['Saturday keeps the weekend hours', shop(), at(26, '09:30:00'), false],
  ['Saturday, within the weekend hours', shop(), at(26, '17:59:59'), true],
  ['Sunday keeps the weekend hours', shop(), at(27, '19:00:00'), false],
  ['Monday keeps the weekday hours', shop(), at(28, '19:00:00'), true],
  [
    'a service past midnight is never open',
    shop({}, hours(['220000', '020000'])),
    at(22, '23:00:00'),
    false,
  ],
  [
    'closing at midnight is never open',
    shop({}, hours(['090000', '000000'])),
    at(22, '12:00:00'),
    false,
  ],
  ['an inactive shop', shop({ status: { activation: 'CLOSED' } }), at(22, '12:00:00'), false],
  ['a service not operating', shop({}, { operType: 'CLOSED' }), at(22, '12:00:00'), false],
  ['a service the shop does not offer', shop({ serviceStatuses: [] }), at(22, '12:00:00'), false],
  ['the other service is judged by its own entry', shop(), at(22, '00:00:30'), true, 'RESERVE'],
  ['no shop', null, at(22, '12:00:00'), false],
  ['no service list', shop({ serviceStatuses: null }), at(22, '12:00:00'), false],
  ['no status', shop({ status: undefined }), at(22, '12:00:00'), false],
  ['a time that is no "HHmmss"', shop({}, { weekDaysOpen: '9:00' }), at(22, '12:00:00'), false],
  ['an hour past 23', shop({}, { weekDaysClosed: '240000' }), at(22, '12:00:00'), false],
  ['a missing time', shop({}, { weekDaysClosed: undefined }), at(22, '12:00:00'), false],
])('%s', (_case, brandShop, now, expected, service = 'PICKUP') => {
  expect(checkOrderAvailable(brandShop, service, now)).toBe(expected);
});
