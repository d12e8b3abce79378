/*
 * Reads and switches the notification permission through the control service, from the granted
 * default through a change to the reset that restores it. Refusals are followed by another read,
 * as the status alone would not show whether something was changed.
 */
import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const read = async () => jsonOf(await sandbox.request('CONTROL', '/__sandbox/permissions'));

/**
 * The body is a raw string so that the form case can use the same helper, and the path can be
 * swapped to reach the reset route.
 */
const change = (body: string, contentType = 'application/json', path = '/__sandbox/permissions') =>
  sandbox.request('CONTROL', path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });

describe('the notification permission control', () => {
  it('starts granted, switches, and is granted again after a reset', async () => {
    expect(await read()).toEqual({ notifications: 'granted' });
    const answer = await change(JSON.stringify({ notifications: 'denied' }));
    expect(await jsonOf(answer)).toEqual({ ok: true, notifications: 'denied' });
    expect(await read()).toEqual({ notifications: 'denied' });
    await change('{}', 'application/json', '/__sandbox/reset');
    expect(await read()).toEqual({ notifications: 'granted' });
  });

  // `blocked` is not among the statuses and `camera` is an unknown key, so both fail the schema
  // with 400; the form is turned away for its content type with 415.
  it.each([
    ['an unknown status', JSON.stringify({ notifications: 'blocked' }), 'application/json', 400],
    ['an unknown permission', JSON.stringify({ camera: 'denied' }), 'application/json', 400],
    ['a form body', 'notifications=denied', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s and changes nothing', async (_case, body, type, status) => {
    const answer = await change(body, type);
    expect(answer.status).toBe(status);
    expect(await read()).toEqual({ notifications: 'granted' });
  });
});
