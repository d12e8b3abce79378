/*
 * Drives the contacts controls over HTTP: what a POST sets, the next GET has to show, until a
 * reset brings back the seed's state. The generated book is also run through the app's own list
 * builder, which ties the generator to what the app can list.
 */
import { buildContactList } from '../../src/core/gift/contacts';
import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const read = async (path: string) => {
  const response = await sandbox.request('CONTROL', `/__sandbox${path}`);
  return { status: response.status, body: (await jsonOf(response)) as Record<string, unknown> };
};
const control = async (path: string, body: unknown) =>
  jsonOf(await sandbox.postJson('CONTROL', `/__sandbox${path}`, body));

it('serves the seed address book while the permission is granted, nothing once denied', async () => {
  expect(await read('/contacts/permission')).toEqual({
    status: 200,
    body: { permission: 'granted' },
  });
  const { body } = await read('/contacts');
  expect(body.contacts).toEqual(sandbox.context.model.content.addressBook);

  expect(await control('/contacts/permission', { permission: 'denied' })).toEqual({
    ok: true,
    permission: 'denied',
  });
  expect((await read('/contacts')).status).toBe(403);

  // A reset grants it again.
  await control('/reset', {});
  // The permission is kept per model object and a reset replaces the model, so the new one has no
  // entry and reads as granted.
  expect((await read('/contacts/permission')).body).toEqual({ permission: 'granted' });
});

it('replaces the book with given contacts or a generated one', async () => {
  const contact = {
    id: 'c1',
    firstName: '지우',
    lastName: '한',
    phoneNumbers: [{ label: 'mobile', number: '010-2784-1593' }],
  };
  expect(await control('/contacts', { contacts: [contact] })).toEqual({ ok: true, count: 1 });
  expect((await read('/contacts')).body.contacts).toEqual([contact]);

  expect(await control('/contacts', { generate: 5000 })).toEqual({ ok: true, count: 5000 });
  const generated = (await read('/contacts')).body.contacts as Parameters<
    typeof buildContactList
  >[0];
  const listed = buildContactList(generated);
  // Most of a real book qualifies; some entries must be skipped.
  expect(listed.length).toBeGreaterThan(3500);
  // Together the bounds allow 3501 to 4999 listed contacts out of 5000, so the generator may vary
  // but must yield at least one entry the builder leaves out.
  expect(listed.length).toBeLessThan(5000);
});

// Sending both keys fails because each form of the request is strict and rejects the other's key.
// In the contact case the empty names are allowed; the absent `phoneNumbers` is what gets refused.
// The count of 1,000,000 exceeds the limit of 20,000.
it.each([
  ['an unknown permission', '/contacts/permission', { permission: 'maybe' }],
  ['both a book and a count', '/contacts', { contacts: [], generate: 3 }],
  [
    'a contact without numbers',
    '/contacts',
    { contacts: [{ id: 'x', firstName: '', lastName: '' }] },
  ],
  ['too many to generate', '/contacts', { generate: 1_000_000 }],
])('refuses %s', async (_case, path, body) => {
  // Posted directly, since `control` returns the body alone and the status is what matters here.
  const response = await sandbox.postJson('CONTROL', `/__sandbox${path}`, body);
  expect(response.status).toBe(400);
});
