/*
 * Pins the wallet's rules with tables: a row holds the inputs of a pure function and its exact
 * result, so no server, store or mock is needed. Several rows break or meet more than one
 * condition at once, because the order of the checks decides the answer as much as the checks do.
 * The texts are compared literally, so rewording a message means changing its row too.
 */
import {
  couponUsageStatus,
  giftRefusal,
  maskedName,
  memberSearchOutcome,
  recipientFromContact,
  searchRefusal,
  type MemberSearchEntry,
} from './coupons';

describe('couponUsageStatus', () => {
  // expired, gift sent, used -> status, cancel button
  it.each([
    ['Y', 'Y', 'N', '기한만료', false],
    ['Y', 'N', 'Y', '기한만료', false],
    ['Y', 'Y', 'Y', '기한만료', false],
    ['N', 'Y', 'Y', '선물완료', false],
    ['N', 'Y', 'N', '선물발송', true],
    [undefined, 'Y', undefined, '선물발송', true],
    ['N', 'N', 'Y', 'N/A', false],
    ['N', 'N', 'N', 'N/A', false],
    // Only the exact "Y" counts.
    ['y', 'YES', 'N', 'N/A', false],
  ])(
    'expired %s, gift sent %s, used %s: %s, cancel button %s',
    (expired, sent, used, text, cancellable) => {
      // Y, Y, Y gives '기한만료' because expiry returns before the gift flags are read. A used coupon
      // that was not sent as a gift is 'N/A', since `couponUseYn` counts only after
      // `couponGiftSendYn`.
      expect(
        couponUsageStatus({ couponExpiredYn: expired, couponGiftSendYn: sent, couponUseYn: used }),
      ).toEqual({ text, cancellable });
    },
  );
});

describe('maskedName', () => {
  it.each([
    ['', ''],
    ['한', '한'],
    ['지우', '지우'],
    ['한지우', '한*우'],
    ['남궁민수', '남**수'],
    ['Kim Minji', 'K*******i'],
    // One character outside the basic plane is one character, not two halves.
    ['𠀋지우', '𠀋*우'],
  ])('%j shows as %j', (name, shown) => {
    // 'Kim Minji' has nine characters, the blank among them, so seven stars stand between K and i.
    expect(maskedName(name)).toBe(shown);
  });
});

describe('memberSearchOutcome', () => {
  const member = (memberNo: number, name: string): MemberSearchEntry => ({
    memberNo,
    name,
    phoneNo: '01055031287',
    email: `${memberNo}@corvane.test`,
  });
  // Two members share one phone number, so the typed name has to tell them apart.
  const family = [member(9, '이수아'), member(10, '이준서')];

  it.each<[string, { success: boolean; data: MemberSearchEntry[] | null }, string, unknown]>([
    ['a refusal fails', { success: false, data: family }, '이수아', { kind: 'failed' }],
    ['success without a list fails', { success: true, data: null }, '이수아', { kind: 'failed' }],
    ['an empty list finds nobody', { success: true, data: [] }, '이수아', { kind: 'nobody' }],
    [
      'the exact name confirms it',
      { success: true, data: family },
      '이준서',
      { kind: 'confirmed', name: '이준서' },
    ],
    [
      'a trailing blank is no match',
      { success: true, data: family },
      '이준서 ',
      { kind: 'choose', results: family },
    ],
    [
      'another name asks to choose',
      { success: true, data: family },
      '이민호',
      { kind: 'choose', results: family },
    ],
  ])('%s', (_case, answer, typed, outcome) => {
    expect(memberSearchOutcome(answer, typed)).toEqual(outcome);
  });
});

describe('recipientFromContact', () => {
  it.each([
    [' 이준서 ', '010-5503-1287', { name: '이준서', phoneNo: '01055031287' }],
    ['박민준', '+82 10 3662 0418', { name: '박민준', phoneNo: '821036620418' }],
    ['', '01055031287', null],
    ['이준서', '', null],
    [undefined, '01055031287', null],
    ['이준서', 1055031287, null],
  ])('%j and %j fill the fields with %j', (name, number, fields) => {
    // Only plus signs, hyphens and white space are removed: '+82 10 3662 0418' keeps its 82 and is
    // not rewritten to begin with 0. A number given as a numeric type yields null instead of being
    // converted.
    expect(recipientFromContact(name, number)).toEqual(fields);
  });
});

describe('the send form refusals', () => {
  it.each([
    ['', '010', '입력된 이름이 없습니다.'],
    ['  ', '010', '입력된 이름이 없습니다.'],
    ['이준서', ' ', '입력된 전화번호가 없습니다.'],
    ['이준서', '010', null],
  ])('search with %j and %j: %j', (name, phone, refusal) => {
    expect(searchRefusal(name, phone)).toBe(refusal);
  });

  it.each([
    [false, '고마워', '선물 받으실 분을 확인해주세요.'],
    [true, ' \n ', '메시지를 입력해주세요.'],
    [true, ' 고마워 ', null],
  ])('gift when confirmed %s with %j: %j', (confirmed, message, refusal) => {
    // Blanks count only for the emptiness check: ' \n ' is refused, while ' 고마워 ' passes as typed.
    expect(giftRefusal(confirmed, message)).toBe(refusal);
  });
});
