import { createRandom } from './random';
import type { AddressBookContact } from './types';

// A large address book for load: a phone with thousands of contacts stored the many ways people
// store them. The same count always gives the same book.

// prettier-ignore
const FAMILY = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오', '서', '신', '권', '황', '안', '송', '류', '홍', '남궁', '선우'];
// prettier-ignore
const GIVEN = ['민준', '서연', '도윤', '하은', '시우', '지유', '주원', '서아', '예준', '하린', '지호', '수아', '건우', '지아', '우진', '채원', '현우', '다은', '선우', '윤서', '준', '민'];
const COMPANIES = ['코르베 본사', '누리상사', '한빛물산', '세움건축', '동네빵집'];

type Shape = 'plain' | 'dashed' | 'spaced' | 'international';

function mobile(random: ReturnType<typeof createRandom>, shape: Shape): string {
  const middle = random.digits(4);
  const last = String(random.int(0, 9999)).padStart(4, '0');
  switch (shape) {
    case 'plain':
      return `010${middle}${last}`;
    case 'dashed':
      return `010-${middle}-${last}`;
    case 'spaced':
      return `010 ${middle} ${last}`;
    case 'international':
      return `+82 10-${middle}-${last}`;
  }
}

const landline = (random: ReturnType<typeof createRandom>) =>
  `02-${random.int(200, 999)}-${String(random.int(0, 9999)).padStart(4, '0')}`;

/** `count` generated contacts, ids "generated-1" on. */
export function generateAddressBook(count: number): AddressBookContact[] {
  const random = createRandom(`address-book-${count}`);
  const shapes: Shape[] = ['plain', 'dashed', 'dashed', 'spaced', 'international'];
  const book: AddressBookContact[] = [];
  for (let i = 1; i <= count; i += 1) {
    const roll = random.next();
    const phoneNumbers: AddressBookContact['phoneNumbers'] = [];
    let lastName = random.pick(FAMILY);
    let firstName = random.pick(GIVEN);
    if (roll < 0.55) {
      phoneNumbers.push({ label: 'mobile', number: mobile(random, random.pick(shapes)) });
      if (random.chance(0.3)) phoneNumbers.push({ label: 'home', number: landline(random) });
    } else if (roll < 0.7) {
      phoneNumbers.push({ label: 'iPhone', number: mobile(random, random.pick(shapes)) });
    } else if (roll < 0.8) {
      // A landline under "mobile": the work number is the one to use.
      phoneNumbers.push({ label: 'mobile', number: landline(random) });
      phoneNumbers.push({ label: 'work', number: mobile(random, 'dashed') });
    } else if (roll < 0.87) {
      phoneNumbers.push({ label: 'other', number: mobile(random, random.pick(shapes)) });
    } else if (roll < 0.94) {
      // Skipped by the pickers: no mobile number under a usable label.
      phoneNumbers.push({ label: 'home', number: mobile(random, 'dashed') });
    } else {
      // A company card without a person's name.
      lastName = '';
      firstName = random.pick(COMPANIES);
      phoneNumbers.push({ label: 'work', number: landline(random) });
    }
    book.push({ id: `generated-${i}`, lastName, firstName, phoneNumbers });
  }
  return book;
}
