// The phone's contacts, as the sandbox's address book gives them.

/** A contact of the sandbox's address book, shaped like the phone's contacts service gives it. */
export interface AddressBookContact {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumbers: { label: string; number: string }[];
}
