/*
 * Checks the coupon requests and the member search against scripted answers, including the method,
 * address, headers and body they send. Version 2 requests carry the token as a bearer header,
 * while the PIN registration goes to version 1 with the token in its body. Refusals resolve to
 * null, false or a result that says so; the coupon lists reject on answers they cannot read. The
 * log sink and the transport are shared by all tests and reset after each one.
 */
import { API_URL_V1, API_URL_V2 } from '../config';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import {
  cancelCouponGift,
  fetchCouponInfo,
  fetchHeldCoupons,
  fetchUsedCoupons,
  issueCouponByPin,
  sendCouponGift,
} from './coupons';
import { InvalidBodyError } from './http';
import { searchMembers } from './members';
import { AnswerShapeError } from './schemas/envelope';
import { setTransport } from './transport';
import { setLogSink } from '../log';

/**
 * A constant array emptied in place; without that, the line count in the PIN cases would include
 * lines of earlier tests.
 */
const logged: string[] = [];
beforeEach(() => setLogSink((_level, line) => logged.push(line)));
afterEach(() => {
  setTransport(null);
  setLogSink(null);
  logged.length = 0;
});

const TOKEN = 'access-1';
const BEARER = { Authorization: `Bearer ${TOKEN}` };
const JSON_BEARER = { ...BEARER, 'Content-Type': 'application/json' };
/**
 * Serves as the readable list entry, and lends its number to the cancel and gift requests.
 */
const COUPON = {
  couponNo: '9123456789012345',
  couponId: 'CP1001',
  couponName: '아메리카노 1잔',
  validStartDate: '20260101000000',
  validEndDate: '20260131235959',
  issuer: 'brand',
};

// Held and used coupons differ in their path only, so both functions run through the same cases.
describe.each([
  ['/coupons/holdV2/1', fetchHeldCoupons],
  ['/coupons/useV2/1', fetchUsedCoupons],
])('GET %s', (path, read) => {
  const answering = (answer: ScriptedAnswer) =>
    scriptFetch([{ method: 'GET', url: `${API_URL_V2}${path}`, headers: BEARER, answer }]);

  // `objectContaining` requires every field of `COUPON` to survive the parsing, yet lets the
  // record carry further ones.
  it('yields the list with the fields it does not read kept', async () => {
    const script = answering({ json: { success: true, data: { couponList: [COUPON] } } });
    await expect(read(TOKEN)).resolves.toEqual([expect.objectContaining(COUPON)]);
    script.verify();
  });

  // One of the four entries is readable. The others are dropped one by one, so a single odd coupon
  // does not cost the member the whole list.
  it('leaves out entries it cannot show and keeps the others', async () => {
    answering({
      json: {
        success: true,
        data: { couponList: [{ couponName: '번호 없음' }, COUPON, null, { couponNo: 7 }] },
      },
    });
    await expect(read(TOKEN)).resolves.toEqual([expect.objectContaining(COUPON)]);
  });

  // The 401 comes with a readable body, so it counts as a refusal and resolves; only unreadable
  // answers reject.
  it('yields null for a refusal', async () => {
    answering({ status: 401, json: { success: false, data: null } });
    await expect(read(TOKEN)).resolves.toBeNull();
  });

  // Success without `couponList` must not pass for an empty wallet, so it rejects just as a page
  // that is not JSON does. The two error classes tell a body that cannot be parsed from one of the
  // wrong shape.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['an HTML error page', { status: 500, text: '<html>oops</html>' }, InvalidBodyError],
    ['success without a list', { json: { success: true, data: {} } }, AnswerShapeError],
  ])('%s rejects', async (_case, answer, error) => {
    answering(answer);
    await expect(read(TOKEN)).rejects.toBeInstanceOf(error);
  });
});

describe('fetchCouponInfo', () => {
  // "CP/1" has to arrive as "CP%2F1"; unescaped, its slash would split the id into two path
  // segments.
  it('asks without the token for the kind, escaped, and yields the guidance', async () => {
    const script = scriptFetch([
      {
        method: 'GET',
        url: `${API_URL_V2}/coupons/CP%2F1`,
        answer: { json: { success: true, data: { couponInfo: '· 1인 1회' } } },
      },
    ]);
    await expect(fetchCouponInfo('CP/1')).resolves.toBe('· 1인 1회');
    script.verify();
  });

  // `success` decides even though guidance text came along. The numeric id 5 also shows that ids
  // are turned into text for the path.
  it('yields null for a refusal', async () => {
    scriptFetch([
      {
        method: 'GET',
        url: `${API_URL_V2}/coupons/5`,
        answer: { json: { success: false, data: { couponInfo: 'x' } } },
      },
    ]);
    await expect(fetchCouponInfo(5)).resolves.toBeNull();
  });
});

describe('cancelCouponGift', () => {
  // `data` is null, absent or a text in the successful rows, and none of it changes the result: a
  // cancelled gift must not look like a failure because of what accompanies it.
  it.each([
    [{ success: true, data: null }, true],
    [{ success: true }, true],
    [{ success: true, data: 'OK' }, true],
    [{ success: false, data: null }, false],
  ])('answered %j yields %s', async (json, cancelled) => {
    const script = scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V2}/coupons/gift/cancel`,
        headers: JSON_BEARER,
        body: { couponNo: COUPON.couponNo },
        answer: { json },
      },
    ]);
    await expect(cancelCouponGift(TOKEN, COUPON.couponNo)).resolves.toBe(cancelled);
    script.verify();
  });
});

describe('sendCouponGift', () => {
  // The spaces around `content` are deliberate: the scripted body is this same object, so a
  // trimmed message would not match it.
  const gift = {
    couponNo: COUPON.couponNo,
    name: '이준서',
    phoneNo: '01055031287',
    content: ' 고마워 ',
  };
  const sending = (json: unknown) =>
    scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V2}/coupons/gift`,
        headers: JSON_BEARER,
        body: gift,
        answer: { json },
      },
    ]);

  // `toEqual` allows no extra field, so `giftNo` must not be passed on to the caller.
  it('sends the four fields as given and yields the receiver named by the server', async () => {
    const script = sending({ success: true, data: { receiverName: '이준서', giftNo: 3 } });
    await expect(sendCouponGift(TOKEN, gift)).resolves.toEqual({ receiverName: '이준서' });
    script.verify();
  });

  // With `success` true the gift is already sent. Null here would tell the caller it was refused,
  // so the name from the request stands in.
  it('falls back to the confirmed name when the server names nobody', async () => {
    sending({ success: true, data: null });
    await expect(sendCouponGift(TOKEN, gift)).resolves.toEqual({ receiverName: '이준서' });
  });

  it('yields null for a refusal', async () => {
    sending({ success: false, data: null });
    await expect(sendCouponGift(TOKEN, gift)).resolves.toBeNull();
  });
});

describe('issueCouponByPin', () => {
  // The scripted PIN has no spaces around it, while the call below passes some, so the match
  // depends on the trimming.
  const registering = (answer: ScriptedAnswer) =>
    scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/coupon/issueByPin`,
        headers: { 'Content-Type': 'application/json' },
        body: { token: TOKEN, pinNo: 'COUPON-0000-0001' },
        answer,
      },
    ]);

  // Null is kept for a request without an answer; a refusal is an object even when its code is
  // unknown. The text "2007" consists of digits only and becomes the number 2007, so callers can
  // compare it with `COUPON_PIN_ALREADY_REGISTERED`. The JSON text "error" is no object and gives
  // code null.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['SUCCESS registers', { json: { code: 0, message: 'SUCCESS' } }, { registered: true }],
    [
      'code 2007 is kept',
      { status: 400, json: { code: 2007, message: '이미 등록' } },
      { registered: false, code: 2007 },
    ],
    [
      'a code as text is read as a number',
      { json: { code: '2007', message: 'FAIL' } },
      { registered: false, code: 2007 },
    ],
    [
      'an answer without a code is a plain refusal',
      { json: { message: 'FAIL' } },
      { registered: false, code: null },
    ],
    ['a JSON text is a plain refusal', { json: 'error' }, { registered: false, code: null }],
    ['no answer yields null', 'network-failure', null],
  ])('%s', async (_case, answer, result) => {
    const script = registering(answer);
    await expect(issueCouponByPin(TOKEN, '  COUPON-0000-0001 ')).resolves.toEqual(result);
    script.verify();
    // Only a lost request is logged, and never with the token or the PIN.
    expect(logged).toHaveLength(answer === 'network-failure' ? 1 : 0);
    expect(logged.join('\n')).not.toMatch(/access-1|COUPON-0000/);
  });
});

describe('searchMembers', () => {
  // The space typed in the number is written as "+" in the query, and the hyphen stays as it is.
  const searching = (json: unknown) =>
    scriptFetch([
      {
        method: 'GET',
        url: `${API_URL_V2}/user/search?phoneNo=010-5503+1287`,
        headers: BEARER,
        answer: { json },
      },
    ]);

  // Member 10 has no name and is left out. A null `email` is no reason to drop a member: it
  // becomes "".
  it('sends the number as typed and keeps the members it can show', async () => {
    const member = { memberNo: 9, name: '이수아', phoneNo: '01055031287', email: 's@c.test' };
    const script = searching({
      success: true,
      data: [member, { memberNo: 10, phoneNo: '01055031287' }, { ...member, email: null }],
    });
    await expect(searchMembers(TOKEN, '010-5503 1287')).resolves.toEqual({
      success: true,
      data: [member, { ...member, email: '' }],
    });
    script.verify();
  });

  // Unlike the coupon lists, the search keeps the envelope on a refusal, so callers read `success`
  // and do not test for null.
  it('reports a refusal as success false', async () => {
    searching({ success: false, data: null });
    await expect(searchMembers(TOKEN, '010-5503 1287')).resolves.toEqual({
      success: false,
      data: null,
    });
  });
});
