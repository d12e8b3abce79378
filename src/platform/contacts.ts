import { transport } from '../core/api/transport';
import { SANDBOX_CONTROL_URL } from '../core/config';
import type { AddressBookEntry } from '../core/gift/contacts';
import type { ContactsPermission, ContactsPort } from './contactsPort';

// Browser build: the phone's address book is the sandbox's (its controls set the book and the
// member's answer to the permission). Without a sandbox there is no book and no permission.

async function control(path: string): Promise<unknown> {
  if (!SANDBOX_CONTROL_URL) throw new Error('no address book in this build');
  const response = await transport(`${SANDBOX_CONTROL_URL}/__sandbox${path}`, { method: 'GET' });
  if (!response.ok) throw new Error(`address book answered ${response.status}`);
  return JSON.parse(await response.text()) as unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const contacts: ContactsPort = {
  async requestPermission(): Promise<ContactsPermission> {
    try {
      const answer = await control('/contacts/permission');
      return isRecord(answer) && answer.permission === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async getAll(): Promise<AddressBookEntry[]> {
    const answer = await control('/contacts');
    if (!isRecord(answer) || !Array.isArray(answer.contacts)) {
      throw new Error('address book answer unreadable');
    }
    // The list rules skip whatever an entry lacks; only the id is needed to keep it.
    return answer.contacts.filter(
      (entry): entry is AddressBookEntry => isRecord(entry) && typeof entry.id === 'string',
    );
  },

  // A browser has no settings page of the app; the sandbox's control switches the permission.
  async openSettings() {},
};
