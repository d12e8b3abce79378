/*
 * Hands addresses to the control service as the browser build would hand them to the phone, then
 * reads back the record. A reset empties that record, and a refused request must leave no entry in
 * it.
 */
import { testSandbox, jsonOf, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Drops the `at` time that comes with each entry, so that the tests can compare the rest exactly.
 */
const opened = async () =>
  (
    (await jsonOf(await sandbox.request('CONTROL', '/__sandbox/phone/opened'))) as {
      opened: { url: string; via: string }[];
    }
  ).opened.map(({ url, via }) => ({ url, via }));

describe('the phone stand-in of the browser build', () => {
  it('records what it was handed, until a reset', async () => {
    const answer = await sandbox.postJson('CONTROL', '/__sandbox/phone/open', {
      url: 'ispmobile://TID=T1',
      via: 'open',
    });
    expect(await jsonOf(answer)).toEqual({ opened: true });
    expect(await opened()).toEqual([{ url: 'ispmobile://TID=T1', via: 'open' }]);

    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect(await opened()).toEqual([]);
  });

  // The address is required, `via` must be `intent` or `open`, and an extra key such as `token` is
  // refused, not dropped.
  it.each([
    ['no address', { via: 'open' }],
    ['an unknown way', { url: 'kb-acp://pay', via: 'share' }],
    ['an extra field', { url: 'kb-acp://pay', via: 'open', token: 'x' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await sandbox.postJson('CONTROL', '/__sandbox/phone/open', body);
    expect(answer.status).toBe(400);
    expect(await opened()).toEqual([]);
  });
});
