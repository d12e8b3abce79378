/*
 * Drives the cash receipt, employee verification and withdrawal screens as a member would: type
 * into labelled fields, press buttons by name, then read the alert, the recorded requests and the
 * current route. A case registers its answers on the fake API before it renders, so that a press
 * already finds one. The alert's "확인" is often pressed before the last checks, because leaving the
 * screen or signing out may hang on that press. The withdrawal cases also fill the token storage
 * first and read the store afterwards, to see whether the member is still signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTokenStorage } from '../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  fakeApi,
  pressButton,
  renderScreen,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';

/**
 * The answer shape of the two form endpoints, `setCashReceipt` and `sendMail`. Code 0 is the
 * success here; the other codes used below are refusals, whose message may be shown or replaced by
 * a general sentence.
 */
const result = (code: number, message: string): Answer => ({
  json: { code, message, result: null },
});
/**
 * The withdrawal endpoint answers in another shape: `header.isSuccessful` carries the outcome, and
 * `data` is null in both answers, so the outcome cannot be read from it.
 */
const memberOk: Answer = { json: { header: { isSuccessful: true }, data: null } };
const memberRefused: Answer = { json: { header: { isSuccessful: false }, data: null } };

/**
 * `getByLabelText` throws when no element or more than one has the label, so a look-up also checks
 * that the label is unique.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands over the whole new text in one change, so a second call replaces the first text and does
 * not add to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * `queryByText` gives null where `getByText` would throw, so an absent message becomes a plain
 * false.
 */
const alertShown = (message: string) => screen.queryByText(message) !== null;

describe('the cash receipt', () => {
  // Empty strings in the params stand for nothing registered. The personal kind is then the chosen
  // one, the kind that is sent as code 0 further down.
  it('opens with nothing registered: personal kind, both fields empty', async () => {
    await renderScreen('CashReceipt', { params: { cashReceiptNoTypeCode: '', cashReceiptNo: '' } });
    // A radio says checked, as the web build reads it, not selected.
    expect(screen.getByRole('radio', { name: '개인 소득공제', checked: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: '사업자 지출증빙', checked: false }),
    ).toBeOnTheScreen();
    expect(field('핸드폰 번호').props.value).toBe('');
    expect(field('사업자등록번호').props.value).toBe('');
  });

  // The type code '1' opens the business kind, and the ten digits are grouped 3-2-5: 1234567890
  // reads 123-45-67890. The phone field stays on the screen but cannot be edited.
  it('opens a business number shaped in its own field', async () => {
    await renderScreen('CashReceipt', {
      params: { cashReceiptNoTypeCode: '1', cashReceiptNo: '1234567890' },
    });
    expect(field('사업자등록번호').props.value).toBe('123-45-67890');
    expect(field('사업자등록번호').props.editable).toBe(true);
    expect(field('핸드폰 번호').props.editable).toBe(false);
    expectAccessiblePressables();
  });

  it('shapes a ten-digit 011 number while typing and sends it as digits', async () => {
    const api = fakeApi().on('POST', '/user/setCashReceipt', result(0, 'SUCCESS'));
    await renderScreen('CashReceipt', { params: { cashReceiptNoTypeCode: '', cashReceiptNo: '' } });
    type('핸드폰 번호', '0111234');
    expect(field('핸드폰 번호').props.value).toBe('011-123-4');
    // The hyphens typed here are dropped and the digits grouped afresh. Seven digits gave
    // 011-123-4; ten digits are split 3-4-3, so 011-123-4567 turns into 011-1234-567.
    type('핸드폰 번호', '011-123-4567');
    expect(field('핸드폰 번호').props.value).toBe('011-1234-567');
    await pressButton('변경하기');
    // The kind goes out as the number 0, though the params carry it as a string; `toEqual` would
    // not accept '0' in its place. The number goes out without its hyphens.
    expect(api.requests('POST', '/user/setCashReceipt')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      cashReceiptNoTypeCode: 0,
      cashReceiptNo: '0111234567',
    });
    expect(alertShown('현금영수증 정보 변경을 완료했습니다.')).toBe(true);
  });

  // Going from personal to business and back shows that both values are dropped, not just hidden:
  // neither the phone number nor the business number returns with its kind. The half-typed 123456
  // also shows that grouping works on a partial number, as 123-45-6.
  it('empties the other field when the kind changes, for good', async () => {
    await renderScreen('CashReceipt', { params: { cashReceiptNoTypeCode: '', cashReceiptNo: '' } });
    type('핸드폰 번호', '01012345678');
    fireEvent.press(screen.getByRole('radio', { name: '사업자 지출증빙' }));
    type('사업자등록번호', '123456');
    expect(field('사업자등록번호').props.value).toBe('123-45-6');
    fireEvent.press(screen.getByRole('radio', { name: '개인 소득공제' }));
    expect(field('핸드폰 번호').props.value).toBe('');
    expect(field('사업자등록번호').props.value).toBe('');
  });

  // A null answer marks the case that must stop before the network: nothing is registered, three
  // blanks are typed and no request may be recorded. The other two send one request. The text that
  // comes with code 1101 is shown as it is, while '오류' with code 9 gives way to the general
  // sentence.
  it.each<[string, Answer | null, string]>([
    ['a field of blanks', null, '입력된 현금영수증 발행정보가 없습니다.'],
    [
      'a refusal with its own message',
      result(1101, '번호를 확인해주세요.'),
      '번호를 확인해주세요.',
    ],
    [
      'another failure',
      result(9, '오류'),
      '현금영수증 정보 변경을 실패했습니다.\n잠시 후 다시 시도해주세요.',
    ],
  ])('tells of %s and keeps the field', async (_case, answer, message) => {
    const api = fakeApi();
    if (answer) api.on('POST', '/user/setCashReceipt', answer);
    await renderScreen('CashReceipt', { params: { cashReceiptNoTypeCode: '', cashReceiptNo: '' } });
    type('핸드폰 번호', answer ? '01012345678' : '   ');
    await pressButton('변경하기');
    expect(alertShown(message)).toBe(true);
    expect(api.requests('POST', '/user/setCashReceipt')).toHaveLength(answer ? 1 : 0);
    await pressButton('확인');
    expect(currentRoute().name).toBe('CashReceipt');
  });
});

describe('employee verification', () => {
  // The server would accept by default, so in the local refusals the missing request can only be
  // the form's own doing.
  async function emailScreen(answer: Answer = result(0, 'SUCCESS')) {
    const api = fakeApi().on('POST', '/user/sendMail', answer);
    await renderScreen('MemberEmail');
    return api;
  }
  // The mark starts off, as the refused cases without this call show, so one press gives the
  // consent.
  const agree = () =>
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: '임직원 인증 목적으로 주소를 수집하며, 회원 탈퇴 시까지 저장합니다.',
      }),
    );

  // The messages fix the order of the checks: empty, then shape, then consent. 'jiwoo@' with the
  // mark off is told about its shape, while 'jiwoo@corvane' has a shape good enough to reach the
  // question of consent, even without a dot in the domain. Blanks around nothing count as empty; a
  // blank inside is a bad shape.
  it.each([
    ['an empty field', '   ', true, '입력된 이메일이 없습니다.'],
    ['a blank inside', 'jiwoo han@corvane.co.kr', true, '이메일 형식이 바르지 않습니다.'],
    ['a bad shape with the mark off', 'jiwoo@', false, '이메일 형식이 바르지 않습니다.'],
    ['the mark off', 'jiwoo@corvane', false, '이메일 수집에 동의하지 않았습니다.'],
  ])('refuses %s locally', async (_case, text, agreed, message) => {
    const api = await emailScreen();
    type('회사 이메일', text);
    if (agreed) agree();
    await pressButton('메일 발송');
    expect(alertShown(message)).toBe(true);
    expect(api.requests('POST', '/user/sendMail')).toHaveLength(0);
  });

  it('sends the address trimmed and in lower case, then goes back after "확인"', async () => {
    const api = await emailScreen();
    type('회사 이메일', '  JiWoo.Han@NuriFoods.co.kr ');
    agree();
    await pressButton('메일 발송');
    expect(api.requests('POST', '/user/sendMail')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      email: 'jiwoo.han@nurifoods.co.kr',
    });
    expect(
      alertShown(
        '임직원 인증 요청 메일이 발송되었습니다.\n인증을 확인하신 후 앱을 재실행해주세요.',
      ),
    ).toBe(true);
    await pressButton('확인');
    expect(currentRoute().name).not.toBe('MemberEmail');
  });

  // None of these answers holds a message fit to show: the first lacks the key, the second has a
  // single blank, and the third is null, on which reading a property would throw. The general
  // sentence has to stand in for them.
  it.each<[string, Answer]>([
    ['no message', { json: { code: 500 } }],
    ['an empty message', result(1, ' ')],
    ['an answer that is no object', { json: null }],
  ])('words a refusal with %s as a failure', async (_case, answer) => {
    await emailScreen(answer);
    type('회사 이메일', 'jiwoo@nurifoods.co.kr');
    agree();
    await pressButton('메일 발송');
    expect(
      alertShown('임직원 인증 요청 메일 발송을 실패했습니다.\n잠시 후 다시 시도해주세요.'),
    ).toBe(true);
  });

  // The address passes the local checks, so this refusal comes from the server, and its text is
  // shown word for word.
  it("shows the server's own refusal and keeps what was typed", async () => {
    await emailScreen(result(1201, '임직원 인증이 가능한 회사 이메일 주소가 아닙니다.'));
    type('회사 이메일', 'jiwoo@gmail.com');
    agree();
    await pressButton('메일 발송');
    expect(alertShown('임직원 인증이 가능한 회사 이메일 주소가 아닙니다.')).toBe(true);
    await pressButton('확인');
    expect(field('회사 이메일').props.value).toBe('jiwoo@gmail.com');
  });
});

describe('withdrawal', () => {
  // The check lets a member go with `success` true and 'Y' together; the refusals below change one
  // of them or leave out `data`.
  const allowed: Answer = {
    json: { success: true, data: { withdrawAbleYN: 'Y', disapprovalReason: '' } },
  };

  // Both tokens are stored before the render, so that signing out can be seen as an emptied
  // storage. The withdrawal succeeds unless a case says otherwise.
  async function withdrawScreen(check: Answer, withdraw: Answer = memberOk) {
    fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
    fakeTokenStorage.entries.set('refresh_token', 'refresh-1');
    const api = fakeApi()
      .on('GET', '/user/withdrawable', check)
      .on('POST', '/member/withdraw', withdraw);
    const utils = await renderScreen('Withdraw');
    return { ...utils, api };
  }
  const agree = () =>
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: '상기 유의사항을 이해하였고 내용에 동의하며, 계속해서 회원탈퇴를 진행합니다.',
      }),
    );

  // The eligibility check waits for the confirmation too: after "취소" neither request has been
  // made. The first press stops at the missing consent, and the same button leads to the question
  // once the mark is on.
  it('sends nothing without the consent, nor after "취소"', async () => {
    const { api } = await withdrawScreen(allowed);
    await pressButton('탈퇴하기');
    expect(alertShown('유의사항 확인에 동의하지 않았습니다.')).toBe(true);
    await pressButton('확인');
    agree();
    await pressButton('탈퇴하기');
    expect(alertShown('클럽코르베 회원을 탈퇴 하시겠습니까?')).toBe(true);
    await pressButton('취소');
    expect(api.requests('GET', '/user/withdrawable')).toHaveLength(0);
    expect(api.requests('POST', '/member/withdraw')).toHaveLength(0);
  });

  it('signs out on this phone only after "확인" on the completion', async () => {
    const { api, store } = await withdrawScreen(allowed);
    agree();
    await pressButton('탈퇴하기');
    await pressButton('탈퇴');
    expect(api.requests('POST', '/member/withdraw')[0].body).toEqual({ token: DEMO_ACCESS_TOKEN });
    expect(alertShown('클럽코르베 회원탈퇴를 완료했습니다.')).toBe(true);
    // The server has already ended the membership at this point, yet the token and the login state
    // stay as they were while the completion alert is open.
    expect(fakeTokenStorage.entries.get('access_token')).toBe(DEMO_ACCESS_TOKEN);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await pressButton('확인');
    // A size of zero covers the refresh token as well, which looking up the access token alone
    // would miss.
    expect(fakeTokenStorage.entries.size).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // No server call on the way out: the account is gone.
    expect(api.requests('POST', '/auth/revoke')).toHaveLength(0);
    expect(api.requests('POST', '/push/deleteToken')).toHaveLength(0);
  });

  // The columns after the name are the answer to the check, the answer to the withdrawal, the
  // message, and how many withdrawals may be sent. A failed check gives 0 even though `memberOk`
  // stands ready, which proves that the flow stopped early; a refused withdrawal gives 1. The
  // server's own reason appears for the 'N' case, the general sentence for the others.
  it.each<[string, Answer, Answer, string, number]>([
    [
      'a member the server keeps',
      {
        json: {
          success: true,
          data: { withdrawAbleYN: 'N', disapprovalReason: '예약이 남아 있습니다.' },
        },
      },
      memberOk,
      '예약이 남아 있습니다.',
      0,
    ],
    [
      'a failed check',
      { json: { success: false, data: null } },
      memberOk,
      '클럽코르베 회원탈퇴를 실패했습니다.\n잠시 후 다시 시도해주세요.',
      0,
    ],
    [
      'a refused withdrawal',
      allowed,
      memberRefused,
      '클럽코르베 회원탈퇴를 실패했습니다.\n잠시 후 다시 시도해주세요.',
      1,
    ],
    [
      'a check that says nothing',
      { json: { success: true, data: null } },
      memberOk,
      '클럽코르베 회원탈퇴를 실패했습니다.\n잠시 후 다시 시도해주세요.',
      0,
    ],
    [
      'a withdrawal answered with null',
      allowed,
      { json: null },
      '클럽코르베 회원탈퇴를 실패했습니다.\n잠시 후 다시 시도해주세요.',
      1,
    ],
  ])(
    'keeps %s signed in with its message',
    async (_case, check, withdraw, message, withdrawals) => {
      const { api, store } = await withdrawScreen(check, withdraw);
      agree();
      await pressButton('탈퇴하기');
      await pressButton('탈퇴');
      expect(alertShown(message)).toBe(true);
      expect(api.requests('POST', '/member/withdraw')).toHaveLength(withdrawals);
      // The same button signs the member out after a completed withdrawal, so the login state is
      // read after this press, not before it.
      await pressButton('확인');
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(fakeTokenStorage.entries.get('access_token')).toBe(DEMO_ACCESS_TOKEN);
    },
  );
});
