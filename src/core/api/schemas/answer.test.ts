/*
 * Exercises the tolerant readers that the answer schemas are built from: lists that drop
 * unreadable entries, list fields that may be absent, and numbers sent as text. Values go through
 * the `answerSchema` wrapper as in the app, and the collected log lines show what was reported
 * about dropped entries.
 */
import { number, string } from 'valibot';

import { setLogSink } from '../../log';
import { answerSchema, listOf, listOrNone, numeric, record } from './answer';

const entry = record({ id: number(), name: string() });
const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests here.
  logged.length = 0;
  setLogSink((level, line) => logged.push(`${level} ${line}`));
});
afterEach(() => setLogSink(null));

describe('a list read entry by entry', () => {
  const list = answerSchema(listOf(entry, 'things'));

  test('keeps every readable entry in order and drops only the odd ones', () => {
    // Fails on its text `id`, while its `name` looks like personal data. The exact log line
    // expected below leaves no room for it.
    const secret = { id: 'x', name: '010-1234-5678 김코르' };
    const read = list.parse([
      { id: 1, name: 'a', extra: true },
      null,
      secret,
      7,
      { id: 2, name: 'b' },
    ]);
    expect(read).toEqual([
      { id: 1, name: 'a', extra: true },
      { id: 2, name: 'b' },
    ]);
    // The count is logged, never what the dropped entries held.
    expect(logged).toEqual(['warn things: 3 of 5 entries unreadable, left out']);
  });

  test('logs nothing when every entry fits, and keeps an empty list empty', () => {
    expect(list.parse([{ id: 1, name: 'a' }])).toHaveLength(1);
    expect(list.parse([])).toEqual([]);
    expect(logged).toEqual([]);
  });

  // Leniency covers the entries, not the container: a lone object is not taken as a list of one.
  test.each([null, undefined, { id: 1 }, 'list'])('still refuses %p, which is no list', (value) => {
    expect(list.safeParse(value).success).toBe(false);
  });

  test('the schema wrapper lists the same way, named in the log', () => {
    const read = answerSchema(entry)
      .array('rows')
      .parse([null, { id: 3, name: 'c' }]);
    expect(read).toEqual([{ id: 3, name: 'c' }]);
    expect(logged).toEqual(['warn rows: 1 of 2 entries unreadable, left out']);
  });
});

describe('a list field that may be missing', () => {
  const holder = answerSchema(record({ items: listOrNone(entry, 'items'), grade: string() }));

  // A missing field takes the default of `optional`; null and the text reach the transform, which
  // returns an empty list for anything that is not an array. `grade` is required, so its survival
  // shows the record was not lost.
  test.each([
    ['missing', {}],
    ['null', { items: null }],
    ['no list', { items: 'none' }],
  ])('%s reads as an empty list and keeps the other fields', (_name, items) => {
    expect(holder.parse({ grade: 'GOLD', ...items })).toEqual({ grade: 'GOLD', items: [] });
  });

  test('its entries are read one by one', () => {
    expect(holder.parse({ grade: 'GOLD', items: [{ id: 1, name: 'a' }, null] }).items).toEqual([
      { id: 1, name: 'a' },
    ]);
  });

  // The default is a function that builds a new array. With one shared array, the entry pushed
  // into the first result would turn up in the second.
  test('each read gets a list of its own', () => {
    const first = holder.parse({ grade: 'A' });
    first.items.push({ id: 9, name: 'pushed' });
    expect(holder.parse({ grade: 'B' }).items).toEqual([]);
  });
});

describe('a number that may come as its digits', () => {
  const read = answerSchema(numeric);
  // Surrounding spaces are accepted because `Number` ignores them.
  test.each([
    [1500, 1500],
    ['1500', 1500],
    [' 37.5665 ', 37.5665],
    ['-3', -3],
  ])('%p reads as %p', (value, expected) => {
    expect(read.parse(value)).toBe(expected);
  });

  // Blank text needs its own check, since `Number('')` is 0 and would pass as a real value.
  // `Number` would also turn null into 0 and true into 1, but the union admits only numbers and
  // strings.
  test.each(['', '  ', 'abc', '12원', null, true, NaN, Infinity])('%p does not fit', (value) => {
    expect(read.safeParse(value).success).toBe(false);
  });
});
