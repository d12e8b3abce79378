import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const read = async () => jsonOf(await sandbox.request('CONTROL', '/__sandbox/permissions'));

const change = (body: string, contentType = 'application/json') =>
  sandbox.request('CONTROL', '/__sandbox/permissions', {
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
    await sandbox.request('CONTROL', '/__sandbox/reset', { method: 'POST' });
    expect(await read()).toEqual({ notifications: 'granted' });
  });

  it.each([
    ['an unknown status', JSON.stringify({ notifications: 'blocked' }), 'application/json'],
    ['an unknown permission', JSON.stringify({ camera: 'denied' }), 'application/json'],
    ['a form body', 'notifications=denied', 'application/x-www-form-urlencoded'],
  ])('refuses %s and changes nothing', async (_case, body, type) => {
    const answer = await change(body, type);
    expect(answer.status).toBe(400);
    expect(await read()).toEqual({ notifications: 'granted' });
  });
});
