/*
 * Exercises the gift form through the rendered app, going from the coupon list into a coupon's
 * detail and on to the form, with scripted API answers and a fake contacts source. The groups
 * follow the form's own order: search for a member, choose among several, send the gift, then fill
 * the fields from a contact. Each test opens the form itself through openForm, and the later steps
 * build on the search helper. Checks are made on what a member sees, on the current route and on
 * the requests that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { mergeParams, openRoute } from '../../app/navigation/open';
import { fakeContacts } from '../../platform/testing';
import {
  alertButtons,
  alertMessage,
  coupon,
  currentRoute,
  DEMO_ACCESS_TOKEN,
  fakeApi,
  ok,
  pressAlertButton,
  pressButton,
  refused,
  renderScreen,
  type ScriptedAnswer,
  settle,
  withNavigatorClock,
  expectAccessiblePressables,
} from '../../testing';

// Home is replaced by plain text, so these tests don't render the real tab. Jest hoists this call
// above the imports, which is why the factory fetches react-native itself instead of using an
// imported name.
jest.mock('../../screens/home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

withNavigatorClock();

/**
 * The name contains a plus sign, so the pattern in openForm that finds this coupon in the list has
 * to escape it.
 */
const COUPON = coupon({
  couponNo: '9123456789012345',
  couponId: 'CP1005',
  couponName: '커피 1+1 쿠폰',
});
/**
 * Both members share one phone number on purpose: a search by number finds the two of them, and
 * only the typed name can tell them apart.
 */
const SUA = { memberNo: 9, name: '이수아', phoneNo: '01055031287', email: 'sua.lee@corvane.test' };
const JUNSEO = {
  memberNo: 10,
  name: '이준서',
  phoneNo: '01055031287',
  email: 'junseo.lee@corvane.test',
};
/**
 * The default search answer; tests that need another outcome pass their own to openForm.
 */
const FAMILY = ok([SUA, JUNSEO]);

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/** The answers of the member search and of the gift itself, unless a test gives others. */
interface FormAnswers {
  /**
   * Defaults to both members of the shared number.
   */
  search?: ScriptedAnswer;
  /**
   * Defaults to a success naming 이준서 as receiver.
   */
  gift?: ScriptedAnswer;
}

/** The form opened from a coupon's detail, as a member reaches it. */
async function openForm({
  search = FAMILY,
  gift = ok({ receiverName: '이준서' }),
}: FormAnswers = {}) {
  // Every answer is scripted before rendering, because the list and the detail request their data
  // on the way to the form.
  const api = fakeApi()
    .on('GET', '/coupons/holdV2/1', ok({ couponList: [COUPON] }))
    .on('GET', '/coupons/CP1005', ok({ couponInfo: '안내' }))
    .on('GET', '/user/search', search)
    .on('POST', '/coupons/gift', gift);
  await renderScreen('Coupon');
  await pressButton(/커피 1\+1 쿠폰/);
  await pressButton('선물하기');
  return api;
}

/**
 * Fills both fields and presses the button, but leaves whatever alert or dialog follows to the
 * test.
 */
async function search(name: string, phone: string) {
  type('이름', name);
  type('전화번호', phone);
  await pressButton('회원 조회');
}

describe('"회원 조회"', () => {
  // A field holding only blanks counts as empty, and the missing request shows that the refusal is
  // decided before anything is sent.
  it.each([
    ['', '01055031287', '입력된 이름이 없습니다.'],
    [' ', '01055031287', '입력된 이름이 없습니다.'],
    ['이준서', '  ', '입력된 전화번호가 없습니다.'],
  ])('refuses the name %j with the number %j here', async (name, phone, text) => {
    const api = await openForm();
    await search(name, phone);
    expect(alertMessage()).toBe(text);
    expect(api.requests('GET', '/user/search')).toHaveLength(0);
  });

  // A refused request and an empty result list lead to different texts. In both cases the search
  // button is still there afterwards, which the form shows only while nobody is confirmed.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', refused, '회원 조회를 실패했습니다.\n잠시 후 다시 시도해주세요.'],
    ['nobody with the number', ok([]), '입력한 전화번호의 회원이 없습니다.'],
  ])('after %s says so and stays unconfirmed', async (_case, answer, text) => {
    await openForm({ search: answer });
    await search('이준서', '01055031287');
    expect(alertMessage()).toBe(text);
    expect(alertButtons()).toEqual(['확인']);
    await pressAlertButton('확인');
    expect(screen.getByRole('button', { name: '회원 조회' })).toBeTruthy();
  });

  it('confirms the exact name and locks name and number, opening the message', async () => {
    const api = await openForm();
    await search('이준서', '010-5503-1287');
    // The number travels as typed, hyphens included, and the name is not part of the query: it is
    // compared on the device once the members arrive.
    expect(api.requests('GET', '/user/search')[0]).toMatchObject({
      path: '/user/search',
      query: '?phoneNo=010-5503-1287',
      headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    });
    expect(alertMessage()).toBe('선물 받으실 분을 확인하였습니다.');
    await pressAlertButton('확인');
    expect(field('이름').props.editable).toBe(false);
    expect(field('전화번호').props.editable).toBe(false);
    expect(field('메시지').props.editable).toBe(true);
    // The contacts button goes away with confirmation, so a pick can't be started over a locked
    // name and number.
    expect(screen.queryByRole('button', { name: '내 연락처' })).toBeNull();
    expect(screen.getByRole('button', { name: '받으실 분 초기화' })).toBeTruthy();
    expectAccessiblePressables();
  });

  it('a search that gets no answer changes nothing', async () => {
    await openForm({ search: 'network-failure' });
    await search('이준서', '01055031287');
    expect(alertMessage()).toBeNull();
    expect(field('이름').props.editable).toBe(true);
  });
});

describe('the choice of receiver', () => {
  // The typed name must equal the registered one exactly. "이준서 " with its trailing blank matches
  // neither member, so both are listed with the middle of the name masked, as in "이*서".
  it('a trailing blank is no match: the members of the number are offered, masked', async () => {
    await openForm();
    await search('이준서 ', '01055031287');
    expect(alertMessage()).toBeNull();
    expect(
      screen.getByText('입력한 이름의 회원이 없습니다.\n받으실 분을 선택해주세요.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '이*아 sua.lee@corvane.test' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '이*서 junseo.lee@corvane.test' })).toBeTruthy();
    expect(screen.queryByText('이준서')).toBeNull();
  });

  it('"해당하는 회원 없음" leaves the form unconfirmed with what was typed', async () => {
    await openForm();
    await search('준서', '01055031287');
    await pressButton('해당하는 회원 없음');
    expect(screen.queryByText('해당하는 회원 없음')).toBeNull();
    expect(field('이름').props.value).toBe('준서');
    expect(field('전화번호').props.value).toBe('01055031287');
    expect(field('이름').props.editable).toBe(true);
  });

  // Covers the split between display and data: the field shows "이*서" while the request carries
  // "이준서". The number typed with blanks is replaced by the member's own, and the message keeps its
  // outer blanks.
  it('a chosen member shows masked, but the gift carries the full registered name', async () => {
    const api = await openForm();
    await search('준서', '010 5503 1287');
    await pressButton('이*서 junseo.lee@corvane.test');
    expect(alertMessage()).toBeNull();
    expect(field('이름').props.value).toBe('이*서');
    expect(field('전화번호').props.value).toBe('01055031287');

    type('메시지', ' 생일 축하해! ');
    await pressButton('선물하기');
    expect(alertMessage()).toBe('쿠폰 선물을 보내시겠습니까?');
    expect(alertButtons()).toEqual(['취소', '보내기']);
    await pressAlertButton('보내기');
    expect(api.requests('POST', '/coupons/gift')[0].body).toEqual({
      couponNo: COUPON.couponNo,
      name: '이준서',
      phoneNo: '01055031287',
      content: ' 생일 축하해! ',
    });
    // Looks through everything sent, not just the gift, for the masked form.
    expect(JSON.stringify(api.sent)).not.toContain('이*서');
  });
});

describe('"선물하기"', () => {
  // Takes the exact-match path and closes its alert, so the next alert a test reads belongs to the
  // gift.
  async function confirmed(answers: FormAnswers = {}) {
    const api = await openForm(answers);
    await search('이준서', '01055031287');
    await pressAlertButton('확인');
    return api;
  }

  // In the first case the message is not typed, since its field is locked until a receiver is
  // confirmed. Both things are then missing, and the receiver is the one asked for first.
  it.each([
    [false, '고마워', '선물 받으실 분을 확인해주세요.'],
    [true, '  ', '메시지를 입력해주세요.'],
  ])('confirmed %s with the message %j is refused here', async (isConfirmed, text, refusal) => {
    const api = isConfirmed ? await confirmed() : await openForm();
    if (isConfirmed) type('메시지', text);
    await pressButton('선물하기');
    expect(alertMessage()).toBe(refusal);
    expect(api.requests('POST', '/coupons/gift')).toHaveLength(0);
  });

  it('"취소" in the confirmation sends nothing', async () => {
    const api = await confirmed();
    type('메시지', '고마워');
    await pressButton('선물하기');
    await pressAlertButton('취소');
    expect(api.requests('POST', '/coupons/gift')).toHaveLength(0);
  });

  // The form lies two screens above the list, so ending on Coupon proves that the detail was left
  // as well.
  it('a sent gift names the receiver and goes back past the detail to the coupon list', async () => {
    await confirmed();
    type('메시지', '고마워');
    await pressButton('선물하기');
    await pressAlertButton('보내기');
    expect(alertMessage()).toBe('이준서님에게 쿠폰을 선물했습니다.');
    await pressAlertButton('확인');
    expect(currentRoute()?.name).toBe('Coupon');
  });

  // The message must survive a refusal, so that the member can send again without retyping it.
  it('a refused gift says so and keeps the form as it was', async () => {
    await confirmed({ gift: refused });
    type('메시지', '고마워');
    await pressButton('선물하기');
    await pressAlertButton('보내기');
    expect(alertMessage()).toBe('쿠폰 선물하기를 실패했습니다.\n잠시 후 다시 시도해주세요.');
    await pressAlertButton('확인');
    expect(currentRoute()?.name).toBe('CouponSendForm');
    expect(field('메시지').props.value).toBe('고마워');
  });

  // The message field locks again because its editability hangs on the confirmation alone.
  it('"받으실 분 초기화" empties every field, the message too, and unlocks name and number', async () => {
    await confirmed();
    type('메시지', '고마워');
    await pressButton('받으실 분 초기화');
    expect(['이름', '전화번호', '메시지'].map((label) => field(label).props.value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(field('이름').props.editable).toBe(true);
    expect(field('메시지').props.editable).toBe(false);
  });
});

describe('"내 연락처"', () => {
  // The origin route name passed along tells the picker which screen asked for the contact.
  it('opens the picker for this form when the permission is granted', async () => {
    await openForm();
    await pressButton('내 연락처');
    expect(fakeContacts.permissionRequests).toBe(1);
    expect(currentRoute()).toMatchObject({
      name: 'Contacts',
      params: { originRouteName: 'CouponSendForm' },
    });
  });

  it('without the permission says so and offers the settings', async () => {
    fakeContacts.permission = 'denied';
    await openForm();
    await pressButton('내 연락처');
    expect(alertMessage()).toBe('연락처 접근 권한이 없습니다.');
    expect(alertButtons()).toEqual(['취소', '설정']);
    await pressAlertButton('설정');
    expect(fakeContacts.settingsOpened).toBe(1);
    expect(currentRoute()?.name).toBe('CouponSendForm');
  });

  // Merging stands for the picker's return. Only the signs and blanks are dropped, so "+82
  // 10-5503-1287" keeps its country code and becomes "821055031287".
  it('a picked contact fills name and number, trimmed and without "+", "-" or blanks', async () => {
    await openForm();
    await act(async () => {
      mergeParams(navigationRef, 'CouponSendForm', {
        name: ' 이준서 ',
        number: '+82 10-5503-1287',
      });
    });
    await settle();
    expect(field('이름').props.value).toBe('이준서');
    expect(field('전화번호').props.value).toBe('821055031287');
    // The coupon stays: the form still gifts it.
    expect(currentRoute()?.params).toMatchObject({ coupon: COUPON });
  });

  // New parameters do arrive here, but the empty number makes the contact unusable as a whole, so
  // its name isn't taken either and "한" stays.
  it('a contact without a number changes nothing', async () => {
    await openForm();
    type('이름', '한');
    await act(async () => {
      openRoute(navigationRef, 'CouponSendForm', { coupon: COUPON, name: '이준서', number: '' });
    });
    await settle();
    expect(field('이름').props.value).toBe('한');
  });
});
