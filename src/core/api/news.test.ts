/*
 * Runs the public news requests (popups, new menus, events, notices) against scripted answers. One
 * table sends each fetcher to its path and expects the data back unchanged; the tests after it use
 * single fetchers to cover the rules they share through `readList` and `readOne`: null without
 * success, rejection for an unreadable answer, and odd list entries left out. The transport and
 * log sink are reset after each test.
 */
import { API_URL_V2 } from '../config';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import {
  fetchEvent,
  fetchEvents,
  fetchEventsNow,
  fetchNewMenu,
  fetchNewMenus,
  fetchNewMenusNow,
  fetchNotice,
  fetchNotices,
  fetchPopups,
} from './news';
import { AnswerShapeError } from './schemas/envelope';
import { InvalidBodyError } from './http';
import { setTransport } from './transport';
import { setLogSink } from '../log';

afterEach(() => setTransport(null));

// Left-out entries are counted in the log; that count has its own test.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

const POPUP = { imageUrl: 'http://x/p.png', ref: { type: 'newMenus', id: 101 }, popupId: 2 };
const NEW_MENU = {
  id: 101,
  title: '겨울 한정 생딸기 라떼',
  imageUrl: 'http://x/m.png',
  releaseDate: '2026-12-01',
  expireDate: null,
};
/**
 * The id is text here but a number in the other records; both forms must come back as they were
 * sent.
 */
const EVENT = {
  id: '201',
  title: '홀리데이 케이크',
  imageUrl: 'http://x/e.png',
  startDate: '2026-11-30',
  endDate: '2026-12-24',
};
const NOTICE = {
  id: 302,
  title: '안내',
  openDate: '2026-12-16T10:00:00',
  imageUrl: 'http://x/n.png',
};

/** One GET without any header, answered as given. */
function answerOnce(path: string, answer: ScriptedAnswer) {
  return scriptFetch([{ method: 'GET', url: `${API_URL_V2}${path}`, answer }]);
}

// The first six rows read lists, the last three a single record whose id is appended to the path.
// Those three are wrapped in a function to bind the id, given once as text and twice as a number.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['/popups', fetchPopups, [POPUP]],
  ['/new-menus/app-now', fetchNewMenusNow, [NEW_MENU]],
  ['/events/app-now', fetchEventsNow, [EVENT]],
  ['/new-menus', fetchNewMenus, [NEW_MENU]],
  ['/events', fetchEvents, [EVENT]],
  ['/notices', fetchNotices, [NOTICE]],
  ['/new-menus/101', () => fetchNewMenu(101), NEW_MENU],
  ['/events/201', () => fetchEvent('201'), EVENT],
  ['/notices/302', () => fetchNotice(302), NOTICE],
])('GET %s without a token yields the data, extra fields kept', async (path, read, data) => {
  const script = answerOnce(path, { json: { success: true, data } });
  await expect(read()).resolves.toEqual(data);
  script.verify();
});

// Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
// query, so a different resource would be asked for.
test('a detail id is sent as one path segment', async () => {
  const script = answerOnce('/notices/a%2Fb%3Fc', { json: { success: true, data: NOTICE } });
  await fetchNotice('a/b?c');
  script.verify();
});

test.each([
  ['success false', { success: false, data: [POPUP] }],
  ['success false without data', { success: false, data: null }],
])('%s yields null', async (_case, json) => {
  // The 404 does not reject, since the body is a readable envelope. In the first row the popup
  // list is present and still ignored, because `success` is false.
  answerOnce('/popups', { status: 404, json });
  await expect(fetchPopups()).resolves.toBeNull();
});

test('an unknown detail id yields null', async () => {
  answerOnce('/events/999', { status: 404, json: { success: false, data: null } });
  await expect(fetchEvent(999)).resolves.toBeNull();
});

// Only the HTML page fails in parsing; the rest are JSON of the wrong shape. The last row differs
// from a detail request: lists are read with a schema that is not nullable, so success with null
// data rejects.
test.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
  ['an HTML error page', { status: 500, text: '<html>error</html>' }, InvalidBodyError],
  ['a list where an envelope was due', { json: [POPUP] }, AnswerShapeError],
  ['an object where the list was due', { json: { success: true, data: POPUP } }, AnswerShapeError],
  ['success without data', { json: { success: true, data: null } }, AnswerShapeError],
])('%s rejects', async (_case, answer, error) => {
  answerOnce('/popups', answer);
  await expect(fetchPopups()).rejects.toBeInstanceOf(error);
});

test('a transport failure rejects', async () => {
  answerOnce('/events/app-now', 'network-failure');
  await expect(fetchEventsNow()).rejects.toThrow('Network request failed');
});

test('a popup without picture is left out, the others kept', async () => {
  answerOnce('/popups', { json: { success: true, data: [{ ref: null }, POPUP] } });
  await expect(fetchPopups()).resolves.toEqual([POPUP]);
});

// Neither popup has a `popupId` either. The picture is what a popup cannot do without; an
// unfamiliar link type passes through untouched.
test('a popup with an unknown link type or none still reads', async () => {
  const popups = [{ imageUrl: 'a' }, { imageUrl: 'b', ref: { type: 'stores', id: 'x' } }];
  answerOnce('/popups', { json: { success: true, data: popups } });
  await expect(fetchPopups()).resolves.toEqual(popups);
});
