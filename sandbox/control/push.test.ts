/*
 * Raises pushes through the control service and follows them to the open event streams of
 * simulated browser devices. `browserDevice` prepares the way: it registers a push token and opens
 * its stream on the hosted service, signs in, and normally saves the token for that member on the
 * API service. `raise` then sends the push, and the streams are read to see what arrived. The last
 * group reads the list of saved tokens, which must show connections without giving away sign-in
 * tokens.
 */
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../testing/harness';
import { sseReader, type SseReader } from '../testing/sse';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

interface PushAnswer {
  ok: boolean;
  id: string;
  /**
   * Push tokens aimed at, whether or not a stream is open for them.
   */
  targets: number;
  /**
   * Counted per token, not per stream: a device with two open tabs adds one.
   */
  delivered: number;
}

/**
 * The status is returned with the body because a refused request carries `{ error }` in place of
 * the `PushAnswer` fields, whatever the cast says.
 */
const raise = async (body: unknown) => {
  const response = await sandbox.postJson('CONTROL', '/__sandbox/push', body);
  return { status: response.status, body: (await jsonOf(response)) as PushAnswer };
};

/** A browser device as the app sets it up: a push token, its open stream, the saved token. */
async function browserDevice(deviceId: string, account = sandbox.demo, save = true) {
  const { token } = (await jsonOf(
    await sandbox.postJson('HOSTED', '/push/register', { deviceId }),
  )) as { token: string };
  const stream = sseReader(
    await sandbox.request('HOSTED', `/push/stream?token=${encodeURIComponent(token)}`),
  );
  // Waiting for the first event makes sure the stream is open before a push is raised; otherwise
  // `delivered` could come out too low.
  await stream.next();
  const tokens = await signIn(sandbox, account);
  // With `save` false the token has a stream but belongs to no member, so a push by email cannot
  // find it.
  if (save) {
    await sandbox.postJson('API', '/app/v1/push/saveToken', {
      accessToken: tokens.accessToken,
      token,
      deviceUID: deviceId,
      osTypeCd: 'WEB',
    });
  }
  return { token, stream, ...tokens };
}

const POINT = { pushType: 'POINT', title: '포인트 적립', body: '100P가 적립되었습니다.' };

const messageOf = (stream: SseReader) => stream.nextMessage() as Promise<unknown>;

describe('raising a push', () => {
  it("reaches the member's saved browser device with the message id and data", async () => {
    const device = await browserDevice('web-1');
    const answer = await raise({ email: sandbox.demo.email, data: POINT });
    expect(answer).toEqual({
      status: 200,
      body: { ok: true, id: expect.any(String), targets: 1, delivered: 1 },
    });
    // The id in the message must be the one from the answer, which ties what arrived to this very
    // push.
    expect(await messageOf(device.stream)).toEqual({ id: answer.body.id, data: POINT });
  });

  it("never reaches another member's device", async () => {
    const demo = await browserDevice('web-1');
    await browserDevice('web-2', sandbox.accounts[1]);
    const other = await raise({ email: sandbox.accounts[1].email, data: POINT });
    expect(other.body.delivered).toBe(1);
    // The demo stream is read only after a push of its own. Had the first push reached it as well,
    // that message would come out first and its id would not match `mine`.
    const mine = await raise({ email: sandbox.demo.email, data: { ...POINT, title: '두 번째' } });
    expect(await messageOf(demo.stream)).toEqual({ id: mine.body.id, data: expect.anything() });
  });

  it('reaches every device of the member once each, all open tabs of one device included', async () => {
    const first = await browserDevice('web-1');
    const second = await browserDevice('web-2');
    // A second stream on the same push token plays another open tab of that device.
    const secondTab = sseReader(
      await sandbox.request('HOSTED', `/push/stream?token=${encodeURIComponent(second.token)}`),
    );
    await secondTab.next();
    const answer = await raise({ email: sandbox.demo.email, data: POINT });
    // Three streams are open but they share two tokens, so both counts are 2, and still each
    // stream gets the message.
    expect(answer.body).toMatchObject({ targets: 2, delivered: 2 });
    for (const stream of [first.stream, second.stream, secondTab]) {
      expect(await messageOf(stream)).toEqual({ id: answer.body.id, data: POINT });
    }
  });

  it('counts a saved device without an open stream as aimed at but not reached', async () => {
    const device = await browserDevice('web-1');
    // Closing the stream does not remove the saved token, which is why the push still has 1 target
    // but 0 deliveries.
    await device.stream.cancel();
    expect((await raise({ email: sandbox.demo.email, data: POINT })).body).toMatchObject({
      targets: 1,
      delivered: 0,
    });
  });

  it('stops reaching a device once its sign-in has deleted the token', async () => {
    const device = await browserDevice('web-1');
    // The request names the sign-in, not the push token. The registration goes although the stream
    // stays open, so even `targets` falls to 0.
    await sandbox.postJson('API', '/app/v1/push/deleteToken', { accessToken: device.accessToken });
    expect((await raise({ email: sandbox.demo.email, data: POINT })).body).toMatchObject({
      targets: 0,
      delivered: 0,
    });
  });

  it('reaches a raw push token that no member saved, and nobody for an unknown one', async () => {
    const device = await browserDevice('web-1', sandbox.demo, false);
    // A raw token is not looked up among the members, so an unknown one gives no 404: it counts as
    // one target that nobody listens on.
    const unknown = await raise({ token: 'wpt_nobody', data: POINT });
    expect(unknown.body).toMatchObject({ ok: true, targets: 1, delivered: 0 });
    const answer = await raise({ token: device.token, data: { title: '제목만' } });
    expect(answer.body).toMatchObject({ targets: 1, delivered: 1 });
    expect(await messageOf(device.stream)).toEqual({
      id: answer.body.id,
      data: { title: '제목만' },
    });
  });

  // Exactly one of email and token must be given, and `data` is required even though its fields
  // may be left out. Keys are matched exactly, so `pushtype` is unknown, and the number 1 is not
  // turned into a string.
  it.each([
    ['neither email nor token', { data: POINT }],
    ['both email and token', { email: 'demo@corvane.test', token: 't', data: POINT }],
    ['no data', { email: 'demo@corvane.test' }],
    ['a misspelt data field', { email: 'demo@corvane.test', data: { pushtype: 'POINT' } }],
    ['a numeric pushType', { email: 'demo@corvane.test', data: { ...POINT, pushType: 1 } }],
    ['an unknown field', { email: 'demo@corvane.test', data: POINT, badge: 1 }],
  ])('refuses a request with %s', async (_case, body) => {
    expect(await raise(body)).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  it('answers 404 for an e-mail address no member has', async () => {
    const answer = await raise({ email: 'nobody@corvane.test', data: POINT });
    expect(answer.status).toBe(404);
  });
});

describe('the saved push tokens', () => {
  const listed = async (query = '') =>
    (await sandbox.request('CONTROL', `/__sandbox/push/tokens${query}`)).text();

  it('lists member, system, token and whether a stream is open, and no sign-in secret', async () => {
    const device = await browserDevice('web-1');
    // Kept as text so that the search for sign-in tokens below covers the entire answer, whatever
    // field they might sit in.
    const text = await listed();
    expect(JSON.parse(text)).toEqual({
      tokens: [
        {
          email: sandbox.demo.email,
          osTypeCd: 'WEB',
          token: device.token,
          deviceUID: 'web-1',
          savedAt: expect.any(String),
          connected: true,
        },
      ],
    });
    expect(text).not.toContain(device.accessToken);
    expect(text).not.toContain(device.refreshToken);
    // The registration outlives its stream: the entry stays in the list and `connected` turns
    // false.
    await device.stream.cancel();
    expect(JSON.parse(await listed())).toMatchObject({ tokens: [{ connected: false }] });
  });

  it("narrows to one member's devices by e-mail", async () => {
    await browserDevice('web-1');
    await browserDevice('web-2', sandbox.accounts[1]);
    const { tokens } = JSON.parse(
      await listed(`?email=${encodeURIComponent(sandbox.accounts[1].email)}`),
    ) as { tokens: { deviceUID: string }[] };
    expect(tokens.map((t) => t.deviceUID)).toEqual(['web-2']);
    // An address without a member is a 404 and not an empty list, so a typing error cannot pass
    // for a member without devices.
    const unknown = await sandbox.request('CONTROL', '/__sandbox/push/tokens?email=no@x.test');
    expect(unknown.status).toBe(404);
  });
});
