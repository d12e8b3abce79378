/*
 * Runs the member info screen against a fake server and checks what it shows, sends and stores. A
 * test sets the answers by method and path, renders the screen, then presses or switches and lets
 * pending work finish with a step. Answers needed on load must be set before rendering, while
 * those for a later request can be set or replaced afterwards. The token storage and the
 * navigation reference are shared modules, not objects made by the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTokenStorage } from '../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  fakeApi,
  getSwitch,
  isSwitchOn,
  pressButton,
  renderScreen,
  step,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';
import { navigationRef } from '../../app/navigation/navigationRef';

/**
 * The overrides are spread last, so a test names only the fields it cares about and can even
 * replace the whole address with null.
 */
const memberAnswer = (member: Record<string, unknown>): Answer => ({
  json: {
    header: { isSuccessful: true },
    data: {
      member: {
        isAllowedEmailPromotion: true,
        isAllowedSmsPromotion: false,
        cellphoneNumber: DEMO_MEMBER.phoneNo,
        address: { address: '서울특별시 마포구 월드컵북로 21', detailAddress: '101동 1203호' },
        ...member,
      },
    },
  },
});
const updateAnswer = (isSuccessful: boolean): Answer => ({ json: { header: { isSuccessful } } });
/**
 * The message follows the code, because success is told by both: 0 goes with 'SUCCESS', and any
 * other code gets a different text.
 */
const cashReceipt = (code: number, result: unknown = null): Answer => ({
  json: { code, message: code === 0 ? 'SUCCESS' : '없음', result },
});

/**
 * The default receipt answer, code 1100, means that none is registered, so tests about other parts
 * of the screen need not mention it.
 */
async function myInfo(me: Answer, receipt: Answer = cashReceipt(1100)) {
  const api = fakeApi().on('POST', '/member/me', me).on('POST', '/user/getCashReceipt', receipt);
  const utils = await renderScreen('MyInfo');
  return { ...utils, api };
}

/**
 * A function and not a stored element, so each call finds the switch as it is currently rendered.
 */
const sms = () => getSwitch('SMS 수신 동의');

describe('member info', () => {
  it('shows the member, the address with its detail line and the consents of the answer', async () => {
    await myInfo(memberAnswer({}));
    expect(screen.getByText('1994년 3월 14일')).toBeTruthy();
    expect(screen.getByText('010-2784-1593')).toBeTruthy();
    expect(screen.getByText('서울특별시 마포구 월드컵북로 21 101동 1203호')).toBeTruthy();
    expect(isSwitchOn(getSwitch('이메일 수신 동의'))).toBe(true);
    expect(isSwitchOn(sms())).toBe(false);
    // The date and the employee status below are not in the server answer built above, so they
    // have to come from the signed-in member.
    expect(screen.getByText('2024년 10월 1일')).toBeTruthy();
    expect(screen.getByText('미인증')).toBeTruthy();
    expectAccessiblePressables();
  });

  // A null address and one made of empty strings must read the same: both show the placeholder.
  it.each([
    [{ address: '부산광역시 해운대구 1', detailAddress: '' }, '부산광역시 해운대구 1'],
    [{ address: '', detailAddress: '' }, '선택 입력'],
    [null, '선택 입력'],
  ])('an address %o reads %p', async (address, shown) => {
    await myInfo(memberAnswer({ address }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The server sends the international form and the store keeps the national one: '+821098765432'
  // loses '+82' and gains '0', giving '01098765432'. A null in the second column marks a number
  // equal to the stored one, which must stay unchanged.
  it.each([
    ['+821027841593', null],
    ['+821098765432', '01098765432'],
  ])('compares the number %p with the stored one', async (number, changed) => {
    const { store } = await myInfo(memberAnswer({ cellphoneNumber: number }));
    expect(store.getState().auth.userInfo?.phoneNo).toBe(changed ?? DEMO_MEMBER.phoneNo);
    if (changed) expect(screen.getByText('010-9876-5432')).toBeTruthy();
  });

  it('turns SMS consent on at once, and back off after "확인" when the server refuses', async () => {
    const { api } = await myInfo(memberAnswer({}));
    api.on('POST', '/member/update', updateAnswer(false));
    fireEvent(sms(), 'valueChange', true);
    // Checked before the step below lets the answer through, which shows that the switch does not
    // wait for the server.
    expect(isSwitchOn(sms())).toBe(true);
    await step(() => undefined);
    // The body holds only the consent that was changed; sending the other one too would make this
    // exact comparison fail.
    expect(api.requests('POST', '/member/update')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      member: { isAllowedSmsPromotion: true },
    });
    expect(screen.getByText('수신동의를 실패했습니다.\n잠시 후 다시 시도해주세요.')).toBeTruthy();
    // The switch returns to off once the notice is confirmed, so this press has to come before the
    // last check.
    await pressButton('확인');
    expect(isSwitchOn(sms())).toBe(false);
  });

  // The third column is the notice expected, or null for none, and the last is where the switch
  // must end. It starts on, so a refusal brings it back to true.
  it.each<[string, Answer, string | null, boolean]>([
    ['taken', updateAnswer(true), null, false],
    ['refused', updateAnswer(false), '수신거부를 실패했습니다.\n잠시 후 다시 시도해주세요.', true],
    // Without an answer there is nothing to tell; the switch stays where the member put it.
    ['unanswered', 'hang', null, false],
  ])('withdrawing e-mail consent, %s', async (_case, answer, message, finally_) => {
    const { api } = await myInfo(memberAnswer({}));
    const email = () => getSwitch('이메일 수신 동의');
    api.on('POST', '/member/update', answer);
    fireEvent(email(), 'valueChange', false);
    await step(() => undefined);
    expect(api.requests('POST', '/member/update')[0].body).toMatchObject({
      member: { isAllowedEmailPromotion: false },
    });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      await pressButton('확인');
    } else {
      // With no confirm button on the screen, no notice is open.
      expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    }
    expect(isSwitchOn(email())).toBe(finally_);
  });

  // The raw digits must come out grouped by kind: 1234567890 as 3-2-5 digits and 01012345678 as
  // 3-4-4.
  it.each<[string, Answer, string, string]>([
    [
      'a business number',
      cashReceipt(0, { cashReceiptNoTypeCode: '1', cashReceiptNo: '1234567890' }),
      '사업자 지출증빙',
      '123-45-67890',
    ],
    [
      'a mobile number',
      cashReceipt(0, { cashReceiptNoTypeCode: '0', cashReceiptNo: '01012345678' }),
      '개인 소득공제',
      '010-1234-5678',
    ],
    ['none', cashReceipt(1100), '미등록', '등록된 정보가 없습니다.'],
  ])('shows the cash receipt with %s', async (_case, answer, title, subtitle) => {
    await myInfo(memberAnswer({}), answer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows only the title of the cash receipt until a known code arrives', async () => {
    // Code 5000 is neither the found nor the none case, so the section stays in its unknown state,
    // with no row and no button.
    await myInfo(memberAnswer({}), cashReceipt(5000));
    expect(screen.getByText('현금영수증 발행')).toBeTruthy();
    expect(screen.queryByText('미등록')).toBeNull();
    expect(screen.queryByRole('button', { name: '변경' })).toBeNull();
  });

  it('reloads the member and the cash receipt when it comes back into view', async () => {
    const { api } = await myInfo(memberAnswer({}));
    await pressButton('등록');
    // Nothing is registered yet, so the editing screen is opened with empty values, not with
    // missing ones.
    expect(currentRoute()).toEqual({
      name: 'CashReceipt',
      params: { cashReceiptNoTypeCode: '', cashReceiptNo: '' },
    });
    // The answers are swapped while the editing screen is in front, so the new values can only
    // appear if going back triggers a fresh load.
    api.on(
      'POST',
      '/user/getCashReceipt',
      cashReceipt(0, { cashReceiptNoTypeCode: '1', cashReceiptNo: '1234567890' }),
    );
    api.on('POST', '/member/me', memberAnswer({ cellphoneNumber: '+821055556666' }));
    await step(() => navigationRef.goBack());
    // One request from the first focus and one from the return.
    expect(api.requests('POST', '/member/me')).toHaveLength(2);
    expect(screen.getByText('123-45-67890')).toBeTruthy();
    expect(screen.getByText('010-5555-6666')).toBeTruthy();
  });

  // The refused answer carries no member, so the address shows its placeholder and the SMS switch
  // stays off.
  it('keeps what it shows when the member answer is refused', async () => {
    await myInfo({ json: { header: { isSuccessful: false }, data: null } });
    expect(screen.getByText('선택 입력')).toBeTruthy();
    expect(isSwitchOn(sms())).toBe(false);
  });

  it('signs out after the confirmation, with both notices sent', async () => {
    // Both tokens are put in by hand, so that the empty storage checked at the end proves they
    // were removed.
    fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
    fakeTokenStorage.entries.set('refresh_token', 'refresh-1');
    const { api, store } = await myInfo(memberAnswer({}));
    await pressButton('로그아웃');
    expect(screen.getByText('로그아웃 하시겠습니까?')).toBeTruthy();
    // Cancelling must leave the session alone, which is why the dialog is opened a second time
    // afterwards.
    await pressButton('취소');
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await pressButton('로그아웃');
    await pressButton(/^로그아웃$/);
    // Exactly one of each request after one cancelled and one confirmed attempt, so the cancelled
    // one sent neither.
    expect(api.requests('POST', '/auth/revoke')).toHaveLength(1);
    expect(api.requests('POST', '/push/deleteToken')).toHaveLength(1);
    expect(fakeTokenStorage.entries.size).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('shows a verified employee without a button', async () => {
    // Does not use the helper, because the employee address belongs to the signed-in member given
    // to the renderer and not to the server answer.
    fakeApi().on('POST', '/member/me', memberAnswer({}));
    await renderScreen('MyInfo', {
      member: { ...DEMO_MEMBER, employeeAuthEmail: 'jiwoo.han@corvane.co.kr' },
    });
    expect(screen.getByText('인증 완료')).toBeTruthy();
    expect(screen.getByText('jiwoo.han@corvane.co.kr')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '인증' })).toBeNull();
  });
});
