/*
 * Checks how the browser build's address book treats the sandbox's answers. The two calls differ
 * on failure: requestPermission settles on "denied", while getAll rejects. Each test scripts its
 * GET answer first and calls the port afterwards.
 */
import { setTransport } from '../core/api/transport';
import { SANDBOX_CONTROL_URL } from '../core/config';
import { type ScriptedAnswer } from '../testing/fakeApi';
import { scriptFetch } from '../testing/scriptFetch';
import type { ContactsPort } from './contactsPort';

// The browser build's address book, not the fake every other test sees.
const { contacts } = jest.requireActual<{ contacts: ContactsPort }>('./contacts.ts');

afterEach(() => setTransport(null));

const answering = (path: string, answer: ScriptedAnswer) =>
  scriptFetch([{ method: 'GET', url: `${SANDBOX_CONTROL_URL}/__sandbox${path}`, answer }]);

describe('the permission', () => {
  // The comparison is exact, so "GRANTED" counts as denied. The 500 throws on its status before
  // the HTML is parsed, and requestPermission catches that.
  it.each<[ScriptedAnswer, string]>([
    [{ json: { permission: 'granted' } }, 'granted'],
    [{ json: { permission: 'denied' } }, 'denied'],
    [{ json: { permission: 'GRANTED' } }, 'denied'],
    [{ status: 500, text: '<html></html>' }, 'denied'],
    ['network-failure', 'denied'],
  ])('answered %j is %s', async (answer, permission) => {
    const script = answering('/contacts/permission', answer);
    await expect(contacts.requestPermission()).resolves.toBe(permission);
    script.verify();
  });
});

describe('the address book', () => {
  it('keeps every entry with an id, whatever else it lacks', async () => {
    const entry = { id: 'c1', lastName: '한', firstName: '지우', phoneNumbers: [] };
    // Of the four, { id: 2 } fails the string check and null is no record; "c3" stays with nothing
    // but its id, in the original order.
    answering('/contacts', { json: { contacts: [entry, { id: 2 }, null, { id: 'c3' }] } });
    await expect(contacts.getAll()).resolves.toEqual([entry, { id: 'c3' }]);
  });

  // The 403 fails on its status, the second on contacts not being an array; neither may pass for
  // an empty book.
  it.each<ScriptedAnswer>([
    { status: 403, json: { error: 'contacts permission denied' } },
    { json: { contacts: 'none' } },
  ])('rejects when it cannot be read: %j', async (answer) => {
    answering('/contacts', answer);
    await expect(contacts.getAll()).rejects.toThrow();
  });
});
