/*
 * These tests drive the public news routes through a running sandbox and read the answers with the
 * app's own schemas. A fresh sandbox is built before each test from a seed pinned to one reference
 * instant, and its clock is then moved to that same instant. Tests that need another day move the
 * clock again before they ask for a list. The expected ids and counts hold only for this pairing
 * of seed date and clock.
 */
import type { AnswerOf, AnswerSchema } from '../../../src/core/api/schemas/answer';
import { readEnvelope } from '../../../src/core/api/schemas/envelope';
import {
  eventRecordSchema,
  newMenuRecordSchema,
  noticeRecordSchema,
  popupRecordSchema,
} from '../../../src/core/api/schemas/news';
import { createSeed } from '../../seed';
import { jsonOf, testSandbox, type TestSandbox } from '../../testing/harness';

// The seed's reference day at noon in Korea, and the sandbox clock set to it, so that "today"
// is the same day whatever day the tests run on.
const REFERENCE = '2026-12-22T12:00:00+09:00';
const DAY_SECONDS = 24 * 60 * 60;
const TODAY = '2026-12-22';
/**
 * A second copy of the seed, used only for the expected lengths of the unfiltered lists; each
 * sandbox builds its own from the same reference.
 */
const seed = createSeed(REFERENCE);

let sandbox: TestSandbox;
beforeEach(() => {
  // The seed is handed over as a function, so each sandbox gets newly built content and no test
  // sees another's records.
  sandbox = testSandbox({ seed: () => createSeed(REFERENCE) });
  setDay(0);
});
afterEach(() => sandbox.stop());

/** The sandbox clock on the reference day plus `days`, at noon. */
function setDay(days: number) {
  // Taking the real time away from the reference instant cancels the day the tests run on. With
  // `days` 1 the sandbox clock reads about 2026-12-23 at noon in Korea. Noon leaves twelve hours
  // on either side before the Korean date changes.
  const offsetMs = new Date(REFERENCE).getTime() - Date.now();
  sandbox.context.clock.setOffsetSeconds(offsetMs / 1000 + days * DAY_SECONDS);
}

const get = (path: string, headers: Record<string, string> = {}) =>
  sandbox.request('API', `/app/v2${path}`, { headers });

/**
 * Fetches a path without any token and expects status 200, an answer that fits the schema and
 * success true. The cast at the end only narrows the type: it drops the null that an envelope may
 * carry and checks nothing at run time.
 */
async function read<S extends AnswerSchema<unknown>>(path: string, schema: S) {
  const response = await get(path);
  expect(response.status).toBe(200);
  const { success, data } = readEnvelope(await jsonOf(response), schema, path);
  expect(success).toBe(true);
  return data as AnswerOf<S>;
}

describe('lists, readable by the app without any token', () => {
  // The first three lists are filtered by the clock, so their lengths are written out for the
  // reference day. The other three come whole and must be as long as the seed's own lists.
  test.each<[string, AnswerSchema<unknown>, number]>([
    ['/popups', popupRecordSchema.array(), 4],
    ['/new-menus/app-now', newMenuRecordSchema.array(), 5],
    ['/events/app-now', eventRecordSchema.array(), 4],
    ['/new-menus', newMenuRecordSchema.array(), seed.newMenus.length],
    ['/events', eventRecordSchema.array(), seed.events.length],
    ['/notices', noticeRecordSchema.array(), seed.notices.length],
  ])('%s', async (path, schema, length) => {
    const data = (await read(path, schema)) as { imageUrl: string }[];
    expect(data).toHaveLength(length);
    for (const record of data) {
      expect(record.imageUrl.startsWith(`${sandbox.addresses.STATIC_URL}/images/`)).toBe(true);
    }
  });

  // The news routes are registered without `requireMember`, so a made-up token that gets 401 on a
  // member route is ignored here.
  test('a token, even one nobody issued, changes nothing: the content is public', async () => {
    const response = await get('/events/app-now', { Authorization: 'Bearer made-up' });
    expect(response.status).toBe(200);
    expect(await jsonOf(response)).toMatchObject({ success: true });
  });
});

describe('"/popups"', () => {
  test("today's popups in display order, the link as the seed gives it", async () => {
    const popups = await read('/popups', popupRecordSchema.array());
    expect(popups.map((p) => p.popupId)).toEqual([1, 2, 3, 4]);
    expect(popups[1]).toMatchObject({
      imageUrl: `${sandbox.addresses.STATIC_URL}/images/popups/popup-2.png`,
      ref: { type: 'newMenus', id: 101 },
    });
    // A popup without a link must lack the field altogether.
    expect(popups[3]).not.toHaveProperty('ref');
  });

  test('follow the sandbox clock: a popup of one day is gone the next', async () => {
    setDay(1);
    const popups = await read('/popups', popupRecordSchema.array());
    expect(popups.map((p) => p.popupId)).toEqual([1, 2, 3]);
  });

  test('their pictures are served by the static host', async () => {
    const [first] = await read('/popups', popupRecordSchema.array());
    // Only the path is passed on, because `request` takes the host as its first argument.
    const response = await sandbox.request('STATIC', new URL(first.imageUrl).pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
  });
});

describe('"app-now" lists, by the sandbox clock', () => {
  test('events that have begun and not yet ended; one ending today is still in', async () => {
    const events = await read('/events/app-now', eventRecordSchema.array());
    expect(events.map((e) => e.id)).toEqual([201, 202, 203, 204]);
    for (const e of events) {
      // The dates are compared as strings, which follows the calendar because year, month and day
      // stand in that order with fixed widths. Both ends are inclusive: an event ending on
      // 2026-12-22 still passes on that day.
      expect(e.startDate <= TODAY && e.endDate >= TODAY).toBe(true);
    }
  });

  test('the next day the event that ended is gone', async () => {
    // Event 204 is the one that drops out, so 2026-12-22 was its last day.
    setDay(1);
    const events = await read('/events/app-now', eventRecordSchema.array());
    expect(events.map((e) => e.id)).toEqual([201, 202, 203]);
  });

  test('new menus on sale, those without an end among them, none expired', async () => {
    const menus = await read('/new-menus/app-now', newMenuRecordSchema.array());
    expect(menus.map((m) => m.id)).toEqual([101, 102, 103, 104, 106]);
    // If 104 were missing, the optional chain would give undefined, which is not null, so the
    // check would fail rather than pass by accident.
    expect(menus.find((m) => m.id === 104)?.expireDate).toBeNull();
  });
});

describe('details', () => {
  // New menus and events swap in their detail picture, while a notice keeps the one it has in the
  // list. Each picture is also fetched, so an address without a file behind it fails the test.
  test.each<[string, AnswerSchema<unknown>, string]>([
    ['/new-menus/101', newMenuRecordSchema, '/images/news/new-menu-101.png'],
    ['/events/201', eventRecordSchema, '/images/news/event-201.png'],
    ['/notices/302', noticeRecordSchema, '/images/notices/notice-302.png'],
  ])('%s answers the record with its full picture', async (path, schema, picture) => {
    const record = (await read(path, schema.nullable())) as { id: number; imageUrl: string };
    // The last part of the path is the id asked for: "/events/201" must answer the record 201.
    expect(String(record.id)).toBe(path.split('/').pop());
    expect(record.imageUrl).toBe(`${sandbox.addresses.STATIC_URL}${picture}`);
    const served = await sandbox.request('STATIC', picture);
    expect(served.status).toBe(200);
  });

  // An id that is no number gets the same 404 as an unknown one. "201x" matters because a lenient
  // number parse would read it as 201 and answer that event.
  test.each(['/new-menus/999', '/events/abc', '/notices/0', '/events/201x'])(
    '%s, unknown, answers success false',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await jsonOf(response)).toEqual({ success: false, data: null });
    },
  );
});
