import type { AddressBookEntry } from '../../core/gift/contacts';
import type { ContactsPermission, ContactsPort } from '../contactsPort';

/** The address book: `entries` is the book, `permission` the member's answer. */
export class FakeContacts implements ContactsPort {
  permission: ContactsPermission = 'granted';
  entries: AddressBookEntry[] = [];
  /** Reading the book fails, as on a phone whose contacts service is busy. */
  failing = false;
  permissionRequests = 0;
  reads = 0;
  settingsOpened = 0;

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }
  async getAll() {
    this.reads += 1;
    if (this.failing) throw new Error('contacts unavailable');
    return this.entries.map((entry) => ({ ...entry }));
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
  reset(): void {
    this.permission = 'granted';
    this.entries = [];
    this.failing = false;
    this.permissionRequests = 0;
    this.reads = 0;
    this.settingsOpened = 0;
  }
}

export const fakeContacts = new FakeContacts();
