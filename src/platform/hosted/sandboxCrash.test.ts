/*
 * Checks that the sandbox crash port posts a report unchanged and resolves whatever the sandbox
 * answers. Each test scripts the expected request before calling record.
 */
import { setTransport } from '../../core/api/transport';
import { HOSTED_URL } from '../../core/config';
import { scriptFetch } from '../../testing/scriptFetch';
import type { CrashReport } from '../crash.types';
import { sandboxCrash } from './sandboxCrash';

// Drops the transport in use, so one test's script cannot answer the next test's request.
afterEach(() => setTransport(null));

const report: CrashReport = {
  kind: 'fatal',
  source: 'boundary',
  name: 'TypeError',
  message: 'x is undefined',
  stack: 'at Home',
};

test('a report goes to the sandbox as it is', async () => {
  const script = scriptFetch([
    {
      method: 'POST',
      url: `${HOSTED_URL}/crash/reports`,
      headers: { 'Content-Type': 'application/json' },
      body: report,
      answer: { json: { ok: true } },
    },
  ]);
  await sandboxCrash.record(report);
  // Needed because record hides its failures: awaiting it alone would pass even if nothing had
  // been sent.
  script.verify();
});

test.each([
  ['refuses it', { status: 400, json: { error: 'kind must be fatal or error' } }],
  ['answers with a page', { status: 502, text: '<html>Bad gateway</html>' }],
  ['is not there', 'network-failure' as const],
])('when the sandbox %s, nothing is raised', async (_case, answer) => {
  scriptFetch([{ method: 'POST', url: `${HOSTED_URL}/crash/reports`, answer }]);
  // A rejection here would surface as a new error while the app is already handling one.
  await expect(sandboxCrash.record(report)).resolves.toBeUndefined();
});
