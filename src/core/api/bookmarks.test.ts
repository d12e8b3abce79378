/*
 * Checks the two bookmark requests against scripted version 1 answers, from a plain success to a
 * lost connection. A case scripts one POST with the exact body it expects, calls the function,
 * compares the result and then has the script verify the exchange. Log lines gather in one array
 * that the list cases search for the token; transport, sink and array are reset after each test.
 */
import { API_URL_V1 } from '../config';
import { setLogSink } from '../log';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { BOOKMARK_CHANGE_FAILED, changeBookmark, fetchBookmarkedMerchants } from './bookmarks';
import { setTransport } from './transport';

const logged: string[] = [];
beforeEach(() => setLogSink((_level, line) => logged.push(line)));
// Runs after a failed test too, so neither a scripted transport nor old log lines reach the next
// one.
afterEach(() => {
  setTransport(null);
  setLogSink(null);
  logged.length = 0;
});

/**
 * The token is part of `body`, as version 1 takes it there and not in a header.
 */
const answering = (path: string, body: unknown, answer: ScriptedAnswer) =>
  scriptFetch([
    {
      method: 'POST',
      url: `${API_URL_V1}${path}`,
      headers: { 'Content-Type': 'application/json' },
      body,
      answer,
    },
  ]);

describe('the bookmark list', () => {
  // Null means the list is unknown, [] that there are no bookmarks. The 401 row has a null
  // `result` as well, but its code is not 0, so it gives null and not [].
  test.each<[string, ScriptedAnswer, string[] | null]>([
    [
      'codes, numbers as text, odd entries passed over',
      {
        json: {
          code: 0,
          message: 'SUCCESS',
          result: [{ merchantCd: 'CV20001' }, { merchantCd: 20005 }, { other: 1 }, null],
        },
      },
      ['CV20001', '20005'],
    ],
    ['an empty list', { json: { code: 0, message: 'SUCCESS', result: [] } }, []],
    [
      'a refusal without a list',
      { status: 401, json: { code: 401, message: 'x', result: null } },
      null,
    ],
    ['an HTML error page', { status: 500, text: '<html>500</html>' }, null],
    ['no answer', 'network-failure', null],
  ])('%s', async (_case, answer, codes) => {
    const script = answering('/user/getMyMerchant/managed', { token: 'tok' }, answer);
    expect(await fetchBookmarkedMerchants('tok')).toEqual(codes);
    script.verify();
    // "tok" is also the start of the word "token", so a line with that word would fail here too.
    expect(logged.join('\n')).not.toContain('tok');
  });
});

describe('a bookmark change', () => {
  // Success needs both code 0 and "SUCCESS". The 409 row shows that the body decides, not the HTTP
  // status. [] is still an answer and so a refusal with the stock text; null is left for a body
  // that is not JSON and for no answer.
  test.each<[string, ScriptedAnswer, unknown]>([
    ['success', { json: { code: 0, message: 'SUCCESS', result: null } }, { ok: true }],
    [
      "a refusal with the server's text",
      { status: 409, json: { code: 400, message: '이미 즐겨찾는 매장으로 등록되어 있습니다.' } },
      { ok: false, message: '이미 즐겨찾는 매장으로 등록되어 있습니다.' },
    ],
    [
      'code 0 without "SUCCESS"',
      { json: { code: 0, message: '' } },
      { ok: false, message: BOOKMARK_CHANGE_FAILED },
    ],
    [
      'a list where an object was due',
      { json: [] },
      { ok: false, message: BOOKMARK_CHANGE_FAILED },
    ],
    ['an HTML error page', { status: 500, text: '<html>500</html>' }, null],
    ['no answer', 'network-failure', null],
  ])('%s', async (_case, answer, expected) => {
    const script = answering(
      '/user/setMyMerchant',
      { token: 'tok', merchantCode: 'CV20001', manageType: 'DEL' },
      answer,
    );
    expect(await changeBookmark('tok', 'CV20001', 'DEL')).toEqual(expected);
    script.verify();
  });
});
