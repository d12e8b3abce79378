/*
 * Checks how the member mirror writes to the users collection at sign-in: a whole document the
 * first time, a narrower update afterwards, and a log line instead of a rejection when the
 * database fails. Each test calls updateMemberMirror against the platform fakes, then reads the
 * recorded writes or the resulting document.
 */
import { setLogSink } from './log';
import { updateMemberMirror } from './startupMemberMirror';
import { serverTimestamp } from '../platform/hosted/serverTimestamp';
import { fakeDeviceInfo, fakeDocuments } from '../platform/testing';
import { member as memberRecord } from '../testing/records';

const member = memberRecord();

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

test('a member seen for the first time gets a document; later sign-ins change only the token, device and time fields', async () => {
  await updateMemberMirror(member, 'pt-1');
  expect(fakeDocuments.writes).toEqual([
    {
      op: 'create',
      collection: 'users',
      id: '100001',
      data: {
        email: 'demo@corvane.test',
        pushToken: 'pt-1',
        systemName: 'iOS',
        systemVersion: '18.2',
        appVersion: '1.0.0.10',
        lastLoggedAt: serverTimestamp,
        createdAt: serverTimestamp,
      },
    },
  ]);

  fakeDeviceInfo.systemVersion = '18.3';
  // Emptied in place, so writes[0] below is the second sign-in's write and not the earlier create.
  fakeDocuments.writes.length = 0;
  await updateMemberMirror({ ...member, email: 'changed@corvane.test' }, 'pt-2');
  expect(fakeDocuments.writes).toHaveLength(1);
  expect(fakeDocuments.writes[0].op).toBe('update');
  // serverTimestamp is the same marker in both runs, so this key list, not the final document,
  // shows that createdAt was not written again.
  expect(Object.keys(fakeDocuments.writes[0].data).sort()).toEqual([
    'appVersion',
    'lastLoggedAt',
    'pushToken',
    'systemName',
    'systemVersion',
  ]);
  // The e-mail and the creation time stay as they were first written.
  expect(fakeDocuments.doc('users', '100001')).toEqual({
    email: 'demo@corvane.test',
    createdAt: serverTimestamp,
    pushToken: 'pt-2',
    systemName: 'iOS',
    systemVersion: '18.3',
    appVersion: '1.0.0.10',
    lastLoggedAt: serverTimestamp,
  });
});

test('a member without a push token is mirrored with none', async () => {
  await updateMemberMirror(member, null);
  expect(fakeDocuments.doc('users', '100001')?.pushToken).toBeNull();
});

test('a database failure is logged, not thrown', async () => {
  fakeDocuments.failing = true;
  // The start-up sequence calls this without awaiting it, so a rejection would go unhandled.
  await expect(updateMemberMirror(member, 'pt-1')).resolves.toBeUndefined();
  expect(fakeDocuments.docs.size).toBe(0);
  expect(logged).toEqual([expect.stringContaining('member mirror not updated')]);
});
