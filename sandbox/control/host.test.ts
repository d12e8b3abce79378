/*
 * Checks which `Host` values the control port answers, and that a refused request has no effect.
 * Each test builds its own sandbox, since the public host is an option given at creation, and
 * `afterEach` stops it.
 */
import { testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
afterEach(() => sandbox.stop());

const config = (host?: string) =>
  sandbox.request('CONTROL', '/__sandbox/config', host ? { headers: { Host: host } } : {});

describe('the control port', () => {
  // 421 is the HTTP status for a request that reached the wrong server. The whole value has to
  // match, apart from case, so neither another port nor a longer name that begins with `localhost`
  // will do.
  test.each([
    ['its name and port', 'localhost:4000', 200],
    ['its loopback address', '127.0.0.1:4000', 200],
    ['its IPv6 loopback address', '[::1]:4000', 200],
    ['its name in capitals', 'LOCALHOST:4000', 200],
    ['the public host it was given', 'sandbox.lan:4000', 200],
    ['a rebound name', 'rebind.attacker.example:4000', 421],
    ['its name on another port', 'localhost:8090', 421],
    ['a name that only starts like its own', 'localhost.attacker.example:4000', 421],
  ])('answers a Host of %s (%s) with %i', async (_name, host, status) => {
    sandbox = testSandbox({ publicHost: 'sandbox.lan' });
    expect((await config(host)).status).toBe(status);
  });

  test('a rebound name cannot reset the sandbox', async () => {
    sandbox = testSandbox();
    // A reset swaps in a new model object, so comparing identity with the old one tells whether it
    // ran.
    const before = sandbox.context.model;
    const response = await sandbox.request('CONTROL', '/__sandbox/reset', {
      method: 'POST',
      headers: { Host: 'rebind.attacker.example:4000', 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(421);
    expect(sandbox.context.model).toBe(before);
  });

  test('other services keep answering any name, as pages on the public host need', async () => {
    sandbox = testSandbox();
    const response = await sandbox.request('HOSTED', '/remote-config', {
      headers: { Host: 'sandbox.lan:4009' },
    });
    expect(response.status).toBe(200);
  });
});
