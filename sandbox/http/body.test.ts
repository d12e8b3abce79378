import type { SandboxService } from '../../src/core/sandboxAddresses';
import { testSandbox, type TestSandbox } from '../testing/harness';
import { REQUEST_BODY_LIMIT_BYTES } from './body';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const CHUNK = 64 * 1024;

/** A body made on demand, counting what the server pulled of it. */
function streamedBody(totalBytes: number) {
  const pulled = { bytes: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled.bytes >= totalBytes) {
        controller.close();
        return;
      }
      pulled.bytes += CHUNK;
      controller.enqueue(new Uint8Array(CHUNK).fill(0x61));
    },
  });
  return { stream, pulled };
}

// One of each kind of body the services read: a page form (read before its form token is
// checked), a JSON request of the API, a hosted document and a control.
const TARGETS: [string, SandboxService, string, string][] = [
  ['the login form', 'CORVANE_ID', '/oauth2/authorize', 'application/x-www-form-urlencoded'],
  ['a version 1 request', 'API', '/app/v1/auth/check', 'application/json'],
  ['a hosted document', 'HOSTED', '/documents/users/100001', 'application/json'],
  ['a control', 'CONTROL', '/__sandbox/clock', 'application/json'],
];

describe('a body over the limit', () => {
  test.each(TARGETS)(
    'sent to %s with its length declared is refused unread',
    async (_name, service, path, type) => {
      const { stream, pulled } = streamedBody(200 * 1024 * 1024);
      const response = await sandbox.request(service, path, {
        method: service === 'HOSTED' ? 'PUT' : 'POST',
        headers: { 'Content-Type': type, 'Content-Length': String(200 * 1024 * 1024) },
        body: stream,
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
      expect(pulled.bytes).toBeLessThanOrEqual(CHUNK);
    },
  );

  test.each(TARGETS)(
    'streamed to %s without a length is refused once the limit is passed',
    async (_name, service, path, type) => {
      const { stream, pulled } = streamedBody(200 * 1024 * 1024);
      const response = await sandbox.request(service, path, {
        method: service === 'HOSTED' ? 'PUT' : 'POST',
        headers: { 'Content-Type': type },
        body: stream,
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
      // Reading stops within a few chunks past the limit, not at the end of the 200 MB.
      expect(pulled.bytes).toBeLessThanOrEqual(REQUEST_BODY_LIMIT_BYTES + 4 * CHUNK);
    },
  );
});

test('a form just under the limit is read, and refused only for its missing form token', async () => {
  const body = `email=${'a'.repeat(REQUEST_BODY_LIMIT_BYTES - 100)}`;
  const response = await sandbox.request('CORVANE_ID', '/oauth2/authorize', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  expect(response.status).toBe(403);
});
