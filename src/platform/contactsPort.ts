import type { AddressBookEntry } from '../core/gift/contacts';

/** The member's answer to the contacts permission; only "granted" opens a picker. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's address book. */
export interface ContactsPort {
  /** Asks to read the contacts; the system decides whether a dialog is shown. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every entry with its names and numbers, without photos. Rejects when it cannot be read. */
  getAll(): Promise<AddressBookEntry[]>;
  /** Opens this app's page in the phone's settings, where the permission is switched. */
  openSettings(): Promise<void>;
}
