/*
 * Runs the point and stamp histories through one shared set of cases, then the PIN registration
 * through a table of answers. Each test scripts a single exchange, calls the API function and
 * checks which outcome comes back. The histories tell three results apart: a list, null for an
 * answer that reports no success, and a rejection for one that cannot be read. The transport and
 * the log sink are global, so both are reset after each test.
 */
import { API_URL_V1, API_URL_V2 } from '../config';
import { setLogSink } from '../log';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { fetchPointTrades, registerPointPin } from './points';
import { fetchStampTrades } from './stamps';
import { setTransport } from './transport';

afterEach(() => setTransport(null));

// A lost request is logged by the request helper; what it writes is its own test's business.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

const TOKEN = 'access-1';
const TRADE = {
  pointTradeMark: 'PLUS',
  pointTradeTypeName: '적립',
  detailTradeReasonName: '광화문점 구매 적립',
  tradeDate: '20261203142005',
  tradePoint: 246,
  tradeNo: 'PT000001',
};
const STAMP_TRADE = {
  stampId: 'ST2612',
  stampName: '겨울 딸기 시즌 스탬프',
  tradeDate: '20261203142005',
  saveType: 'SAVE',
  tradeStampCount: 2,
};

/**
 * Scripts one version 2 GET, which carries the token as a Bearer header rather than in the query
 * or body.
 */
function getOnce(path: string, answer: ScriptedAnswer) {
  return scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}${path}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
      answer,
    },
  ]);
}

// Both histories keep the same contract, so each case below runs twice, with `entry` being a
// well-formed record of the kind that `read` fetches.
describe.each([
  ['/points/trade/1', () => fetchPointTrades(TOKEN), TRADE],
  ['/stamps/trade/1', () => fetchStampTrades(TOKEN), STAMP_TRADE],
])('GET %s', (path, read, entry) => {
  test("yields the entries in the server's order, extra fields and all", async () => {
    // Two days older than the first, so sorting by ascending date would swap the pair and fail the
    // comparison.
    const second = { ...entry, tradeDate: '20261201090000' };
    const script = getOnce(path, { json: { success: true, data: { tradeList: [entry, second] } } });
    await expect(read()).resolves.toEqual([entry, second]);
    script.verify();
  });

  test('leaves out an entry it cannot draw and keeps the others', async () => {
    // One override spoils either kind: the point entry carries its amount in `tradePoint`, the
    // stamp entry in `tradeStampCount`. The good entry comes second, so reading has to go on past
    // the bad one.
    getOnce(path, {
      json: {
        success: true,
        data: { tradeList: [{ ...entry, tradePoint: 'x', tradeStampCount: null }, entry] },
      },
    });
    await expect(read()).resolves.toEqual([entry]);
  });

  // The list itself is well formed here, so the null can come only from the `success` flag.
  test.each<[string, ScriptedAnswer]>([
    ['success false', { json: { success: false, data: { tradeList: [entry] } } }],
  ])('yields null on %s', async (_case, answer) => {
    getOnce(path, answer);
    await expect(read()).resolves.toBeNull();
  });

  test.each<[string, ScriptedAnswer]>([
    ['an HTML error page', { status: 500, text: '<html>error</html>' }],
    ['a list that is not one', { json: { success: true, data: { tradeList: 'none' } } }],
    ['no answer', 'network-failure'],
  ])('rejects on %s', async (_case, answer) => {
    getOnce(path, answer);
    await expect(read()).rejects.toThrow();
  });
});

describe('registerPointPin', () => {
  // The version 1 request differs from the histories: a POST with the token inside the JSON body,
  // next to the PIN.
  function postOnce(answer: ScriptedAnswer) {
    return scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/point/registerByPin`,
        headers: { 'Content-Type': 'application/json' },
        body: { token: TOKEN, pinNo: 'POINT-0000-0001' },
        answer,
      },
    ]);
  }

  // The second column is the expected outcome. Null is kept for answers without a JSON body; any
  // JSON that is neither "SUCCESS" in `message` nor code 3003 is 'invalid', even a bare string or
  // null. The 3003 row with status 400 shows that the body decides, not the HTTP status.
  test.each<[string, string | null, ScriptedAnswer]>([
    ['"SUCCESS"', 'registered', { json: { code: 0, message: 'SUCCESS', result: null } }],
    [
      'code 3003',
      'alreadyRegistered',
      { status: 400, json: { code: 3003, message: 'DUPLICATED' } },
    ],
    ['code "3003" as text', 'alreadyRegistered', { json: { code: '3003', message: 'DUPLICATED' } }],
    ['another code', 'invalid', { json: { code: 3001, message: 'INVALID_PIN' } }],
    ['"SUCCESS" in another field', 'invalid', { json: { code: 0, result: 'SUCCESS' } }],
    ['an empty object', 'invalid', { json: {} }],
    ['an HTML error page', null, { status: 502, text: '<html>Bad gateway</html>' }],
    ['a text body', 'invalid', { json: 'SUCCESS' }],
    ['a list body', 'invalid', { json: [{ message: 'SUCCESS' }] }],
    ['a null body', 'invalid', { json: null }],
    ['no answer', null, 'network-failure'],
  ])('an answer of %s yields %j', async (_case, outcome, answer) => {
    const script = postOnce(answer);
    await expect(registerPointPin(TOKEN, 'POINT-0000-0001')).resolves.toBe(outcome);
    script.verify();
  });
});
