/*
 * Checks how the sandbox's answer to a permissions request becomes a notification permission, with
 * a scripted answer in place of a server. Known statuses come back as they are, while an unknown
 * one or a 404 falls back to 'undetermined'.
 */
import { setTransport } from '../core/api/transport';
import { type ScriptedAnswer } from '../testing/fakeApi';
import { scriptFetch } from '../testing/scriptFetch';
import { readSandboxNotificationPermission } from './sandboxPushPermission';

// The transport is module-wide state, so a scripted one left in place would still be there for the
// next test.
afterEach(() => setTransport(null));

const CONTROL = 'http://localhost:4000';

test.each<[string, string, ScriptedAnswer]>([
  ['granted', 'granted', { json: { notifications: 'granted' } }],
  ['denied', 'denied', { json: { notifications: 'denied' } }],
  ['an unknown status', 'undetermined', { json: { notifications: 'blocked' } }],
  ['a refusal', 'undetermined', { status: 404, json: { error: 'not found' } }],
])('the sandbox answering %s reads as %s', async (_case, permission, answer) => {
  const script = scriptFetch([{ method: 'GET', url: `${CONTROL}/__sandbox/permissions`, answer }]);
  await expect(readSandboxNotificationPermission(CONTROL)).resolves.toBe(permission);
  script.verify();
});

test('without a sandbox nothing is asked and nothing is granted', async () => {
  const script = scriptFetch([]);
  await expect(readSandboxNotificationPermission('')).resolves.toBe('undetermined');
  script.verify();
});
