/*
 * Drives both contact pickers through the app's navigator, with an address book the tests fill in.
 * Each test opens a picker by its route, presses rows found by their spoken labels, and then looks
 * at the route the app ends on, since the pickers answer through route parameters. The single
 * picker is tested for its list, search and hand-back, the multiple one for its limit and the
 * order of its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { openRoute, openRouteNamed } from '../../../app/navigation/open';
import type { AddressBookEntry } from '../../../core/contacts';
import { fakeContacts } from '../../../platform/testing';
import {
  alertButtons,
  alertMessage,
  coupon,
  currentRoute,
  fakeApi,
  pressAlertButton,
  pressButton,
  renderScreen,
  settle,
  withNavigatorClock,
  expectAccessiblePressables,
} from '../../../testing';

jest.mock('../../../screens/home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

withNavigatorClock();

/**
 * Builds an address book entry with exactly one phone number.
 */
const entry = (id: string, lastName: string, firstName: string, label: string, number: string) => ({
  id,
  lastName,
  firstName,
  phoneNumbers: [{ label, number }],
});

/**
 * Each entry has a different label and several number spellings. The one labelled home is expected
 * to be left out, and +82 10-5503-1287 to be listed as 010-5503-1287.
 */
const BOOK: AddressBookEntry[] = [
  entry('1', '최', '서윤', 'iPhone', '010-4915-7302'),
  entry('2', '이', '준서', 'mobile', '+82 10-5503-1287'),
  entry('3', '송', '하은', 'home', '010-5120-3380'),
  entry('4', '박', '민준', 'work', '010 3662 0418'),
  entry('5', '김', '민지', 'other', '01033917720'),
];

/**
 * Labels of the contact rows in the order drawn. Requiring a phone number at the end keeps out
 * other buttons, such as the picker's 확인.
 */
const rowNames = () =>
  screen
    .queryAllByRole(/^(button|checkbox)$/)
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => /\d{3}-\d{3,4}-\d{4}$/.test(label));

async function check(label: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await settle();
}

/**
 * The book is filled before the route opens because the picker reads it once, on mounting.
 */
async function openPicker(route: 'Contacts' | 'ContactsMulti', params: object) {
  fakeApi();
  fakeContacts.entries = BOOK;
  await renderScreen('Coupon');
  await act(async () => {
    openRouteNamed(navigationRef, route, params);
  });
  await settle();
}

describe('Contacts', () => {
  it('lists the usable contacts sorted by name with their mobile numbers', async () => {
    await openPicker('Contacts', { originRouteName: 'CouponSendForm' });
    expect(fakeContacts.reads).toBe(1);
    // Sorted by family name, although the book starts with 최.
    expect(rowNames()).toEqual([
      '김민지 010-3391-7720',
      '박민준 010-3662-0418',
      '이준서 010-5503-1287',
      '최서윤 010-4915-7302',
    ]);
    expectAccessiblePressables();
  });

  // The last query matches nobody although the row shows that hyphen: the contacts hold digits
  // without separators.
  it.each([
    ['5503', ['이준서 010-5503-1287']],
    ['민', ['김민지 010-3391-7720', '박민준 010-3662-0418']],
    ['5503-1287', []],
  ])('searching %j shows %j', async (query, rows) => {
    await openPicker('Contacts', { originRouteName: 'CouponSendForm' });
    fireEvent.changeText(screen.getByLabelText('이름, 전화번호 검색'), query);
    await settle();
    expect(rowNames()).toEqual(rows);
    expect(screen.queryByText('연락처 내역이 없습니다.') !== null).toBe(rows.length === 0);
  });

  it('a pressed contact goes back to the caller with its name and digits, the caller keeping its own', async () => {
    const gift = coupon({ couponNo: '9123', couponId: 'CP1', couponName: '쿠폰' });
    fakeApi().on('GET', '/coupons/CP1', 'hang');
    fakeContacts.entries = BOOK;
    await renderScreen('CouponSendForm', { params: { coupon: gift } });
    await act(async () => {
      openRoute(navigationRef, 'Contacts', { originRouteName: 'CouponSendForm' });
    });
    await settle();
    await pressButton('이준서 010-5503-1287');
    // The merge adds name and number to the form's parameters, so the coupon it was opened with is
    // still there.
    expect(currentRoute()).toMatchObject({
      name: 'CouponSendForm',
      params: { coupon: gift, name: '이준서', number: '01055031287' },
    });
  });

  it('an address book that cannot be read lists nobody', async () => {
    fakeContacts.failing = true;
    await openPicker('Contacts', { originRouteName: 'CardTab' });
    expect(screen.getByText('연락처 내역이 없습니다.')).toBeTruthy();
  });
});

describe('ContactsMulti', () => {
  // After three ticks 박민준 is refused. Unticking 김민지 leaves 최서윤 and 이준서, so 박민준 then fits as the
  // third.
  it('takes at most `count`, says so at the next press, and frees a place on deselect', async () => {
    await openPicker('ContactsMulti', { originRouteName: 'Giftshop', count: 3 });
    await check('최서윤 010-4915-7302');
    await check('김민지 010-3391-7720');
    await check('이준서 010-5503-1287');
    await check('박민준 010-3662-0418');
    expect(alertMessage()).toBe('연락처는 최대 3개 선택 가능합니다.');
    expect(alertButtons()).toEqual(['확인']);
    await pressAlertButton('확인');

    await check('김민지 010-3391-7720');
    await check('박민준 010-3662-0418');
    // The rows are read in list order, sorted by name, whatever order they were ticked in.
    expect(
      screen
        .getAllByRole('checkbox')
        .filter((row) => row.props.accessibilityState?.checked)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['박민준 010-3662-0418', '이준서 010-5503-1287', '최서윤 010-4915-7302']);

    await pressButton('확인');
    // The result follows the order of choice instead, with 박민준 last.
    expect(currentRoute()).toMatchObject({
      name: 'Giftshop',
      params: {
        contacts: [
          { name: '최서윤', phoneNumber: '01049157302' },
          { name: '이준서', phoneNumber: '01055031287' },
          { name: '박민준', phoneNumber: '01036620418' },
        ],
      },
    });
  });

  // An empty array still counts as an answer: GiftshopScreen tests `contacts` for truthiness,
  // which [] passes.
  it('an empty selection returns an empty list', async () => {
    await openPicker('ContactsMulti', { originRouteName: 'Giftshop', count: 5 });
    await pressButton('확인');
    expect(currentRoute()).toMatchObject({ name: 'Giftshop', params: { contacts: [] } });
  });
});
