import { Contact, ContactField, PermissionStatus, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import type { AddressBookEntry } from '../core/gift/contacts';
import type { ContactsPermission, ContactsPort } from './contactsPort';

// Only names and numbers are read: a picker has no use for photos or anything else, and a
// narrow read stays fast on a phone with thousands of contacts.
const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

export const contacts: ContactsPort = {
  // iOS asks for the contacts authorisation, Android for the read-contacts permission; both
  // report a grant as "granted" (iOS's limited access included: the picker shows what is shared).
  async requestPermission(): Promise<ContactsPermission> {
    const { status } = await requestPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'granted';
    if (status === PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },

  async getAll(): Promise<AddressBookEntry[]> {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry) => ({
      id: entry.id,
      firstName: entry.givenName,
      lastName: entry.familyName,
      phoneNumbers: (entry.phones ?? []).map((phone) => ({
        label: phone.label,
        number: phone.number,
      })),
    }));
  },

  openSettings: () => Linking.openSettings(),
};
