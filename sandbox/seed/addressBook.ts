import type { AddressBookContact, SeedMember } from './types';

const dashed = (n: string) => `${n.slice(0, 3)}-${n.slice(3, 7)}-${n.slice(7)}`;

/**
 * The phone's address book in the browser build: a few members to give coupons to, written the
 * ways people store numbers, and entries the pickers must skip.
 */
export function createAddressBook(members: SeedMember[]): AddressBookContact[] {
  const phoneOf = (email: string) => {
    const member = members.find((m) => m.email === email);
    if (!member) throw new Error(`no member ${email}`);
    return member.phoneNo;
  };
  const contact = (
    id: number,
    lastName: string,
    firstName: string,
    phoneNumbers: AddressBookContact['phoneNumbers'],
  ) => ({
    id: `contact-${id}`,
    lastName,
    firstName,
    phoneNumbers,
  });
  return [
    contact(1, '이', '준서', [
      { label: 'mobile', number: dashed(phoneOf('junseo.lee@corvane.test')) },
    ]),
    contact(2, '박', '민준', [
      { label: 'mobile', number: `+82 ${dashed(phoneOf('daru@corvane.test').slice(1))}` },
    ]),
    contact(3, '최', '서윤', [{ label: 'iPhone', number: phoneOf('belano@corvane.test') }]),
    contact(4, '강', '도윤', [
      { label: 'home', number: '02-6203-1187' },
      { label: 'work', number: dashed(phoneOf('staff@corvane.test')) },
    ]),
    // The "mobile" number is a landline, so the picker falls through to "other".
    contact(5, '정', '우진', [
      { label: 'mobile', number: '031-778-2045' },
      { label: 'other', number: dashed(phoneOf('partner@corvane.test')) },
    ]),
    contact(6, '윤', '채원', [{ label: 'mobile', number: phoneOf('group@corvane.test') }]),
    contact(7, '김', '민지', [{ label: 'mobile', number: '010-3391-7720' }]),
    contact(8, '이', '수아', [
      { label: 'mobile', number: dashed(phoneOf('sua.lee@corvane.test')) },
    ]),
    // Skipped by the pickers: no mobile number, and no name.
    contact(9, '송', '하은', [{ label: 'home', number: '02-512-3380' }]),
    contact(10, '', '', [{ label: 'mobile', number: '010-4402-1985' }]),
    contact(11, '코르베', '고객센터', [{ label: 'work', number: '1588-0000' }]),
  ];
}
