import type { AddressBookContact, SeedMember } from './types';

const dashed = (n: string) => `${n.slice(0, 3)}-${n.slice(3, 7)}-${n.slice(7)}`;
const spaced = (n: string) => `${n.slice(0, 3)} ${n.slice(3, 7)} ${n.slice(7)}`;
/** "+82 10-1234-5678", the international form phones often store. */
const international = (n: string) => `+82 ${n.slice(1, 3)}-${n.slice(3, 7)}-${n.slice(7)}`;

/**
 * The phone's address book in the browser build: the demo members to give coupons to, written
 * the ways people store numbers, every label the pickers try or skip, and entries they must
 * leave out. `generateAddressBook` (addressBookGenerator.ts) makes a large one for load.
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
  const family = phoneOf('junseo.lee@corvane.test');
  // prettier-ignore
  return [
    // Demo members, so a gift reaches someone who can sign in and see it.
    contact(1, '이', '준서', [{ label: 'mobile', number: dashed(family) }]),
    contact(2, '박', '민준', [{ label: 'mobile', number: international(phoneOf('daru@corvane.test')) }]),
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
    contact(8, '이', '수아', [{ label: 'mobile', number: spaced(phoneOf('sua.lee@corvane.test')) }]),
    // Stored by a nickname: the search finds two members of that family number to choose from.
    contact(12, '', '준서', [{ label: 'iPhone', number: international(family) }]),
    contact(13, '오', '은비', [
      { label: 'mobile', number: dashed(phoneOf('empty@corvane.test')) },
      { label: 'mobile', number: '010-9000-1111' },
    ]),
    contact(14, '임', '도현', [{ label: 'work', number: phoneOf('survey@corvane.test') }]),

    // People who are no members: the search finds nobody.
    contact(7, '김', '민지', [{ label: 'mobile', number: '010-3391-7720' }]),
    contact(15, '김', '민지', [{ label: 'mobile', number: '010-6402-5518' }]),
    contact(16, '남궁', '현', [{ label: 'iPhone', number: '+82 10 4471 2093' }]),
    contact(17, '서', '하린', [
      { label: 'iPhone', number: '010-2258-6604' },
      { label: 'mobile', number: '010-7713-0925' },
    ]),
    contact(18, '권', '지호', [
      { label: 'work', number: '010-8830-4412' },
      { label: 'other', number: '010-1209-3367' },
    ]),
    contact(19, '황', '예린', [{ label: 'other', number: '01046210873' }]),
    contact(20, '신', '유나', [
      { label: 'fax', number: '010-5512-8800' },
      { label: 'mobile', number: '(010) 2093-4418' },
    ]),
    contact(21, '장', '시우', [{ label: 'mobile', number: '+82-10-6604-2271' }]),
    contact(22, '', 'Emma', [{ label: 'mobile', number: '010-7302-5584' }]),
    contact(23, 'Park', 'Daniel', [{ label: 'iPhone', number: '+82 10-3381-9047' }]),
    contact(24, '한', '', [{ label: 'mobile', number: '010-4418-2290' }]),
    contact(25, '조', '다인', [
      { label: 'mobile', number: '02-3142-7750' },
      { label: 'iPhone', number: '031-705-4400' },
      { label: 'work', number: '010-6230-1184' },
    ]),
    contact(26, '송', '건우', [
      { label: 'mobile', number: '011-341-2295' },
      { label: 'other', number: '010-2741-6630' },
    ]),
    contact(27, '안', '소율', [{ label: 'main', number: '010-9931-2207' }]),

    // Skipped by the pickers: no usable number, or no name.
    contact(9, '송', '하은', [{ label: 'home', number: '02-512-3380' }]),
    contact(10, '', '', [{ label: 'mobile', number: '010-4402-1985' }]),
    contact(11, '코르베', '고객센터', [{ label: 'work', number: '1588-0000' }]),
    contact(28, '류', '재원', [{ label: 'home', number: '010-5127-3340' }]),
    contact(29, '홍', '나연', [{ label: 'mobile', number: '+82 2-6203-1187' }]),
    contact(30, '유', '승민', []),
    contact(31, ' ', ' ', [{ label: 'mobile', number: '010-8821-0043' }]),
    contact(32, '배', '태윤', [{ label: 'Mobile', number: '010-4020-7714' }]),
  ];
}
