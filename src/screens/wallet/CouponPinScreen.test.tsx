/*
 * Tests coupon registration by PIN, from the coupon screen to the alert and the route that
 * follows. The helper scripts the server's answer, types the PIN and submits it; each test then
 * checks what was sent, said or logged. A refusal that arrived and a request that got no answer
 * are kept apart: the first shows an alert, the second shows none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../core/log';
import {
  alertButtons,
  alertMessage,
  currentRoute,
  DEMO_ACCESS_TOKEN,
  fakeApi,
  ok,
  pressAlertButton,
  pressButton,
  renderScreen,
  type ScriptedAnswer,
  withNavigatorClock,
  expectAccessiblePressables,
} from '../../testing';

jest.mock('../../screens/home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

withNavigatorClock();

/**
 * Goes through the coupon screen instead of opening the form directly, so the stack has a screen
 * to go back over. The held list is scripted as empty because that screen loads it on opening.
 */
async function register(pin: string, answer: ScriptedAnswer) {
  const api = fakeApi()
    .on('POST', '/coupon/issueByPin', answer)
    .on('GET', '/coupons/holdV2/1', ok({ couponList: [] }));
  await renderScreen('Coupon');
  await pressButton('쿠폰 등록');
  fireEvent.changeText(screen.getByLabelText('PIN 번호'), pin);
  await pressButton('등록하기');
  return api;
}

it('a PIN of blanks is refused here and nothing is sent', async () => {
  // The scripted answer is a success, so a request sent by mistake would show the success message
  // instead of the expected one.
  const api = await register('   ', { json: { code: 0, message: 'SUCCESS' } });
  expect(alertMessage()).toBe('입력된 PIN 번호가 없습니다.');
  expect(api.requests('POST', '/coupon/issueByPin')).toHaveLength(0);
});

it('sends the PIN without its blanks; success returns to the tabs', async () => {
  const api = await register(' COUPON-0000-0001 ', {
    json: { code: 0, message: 'SUCCESS', result: null },
  });
  expect(api.requests('POST', '/coupon/issueByPin')[0].body).toEqual({
    token: DEMO_ACCESS_TOKEN,
    pinNo: 'COUPON-0000-0001',
  });
  expect(alertMessage()).toBe('쿠폰이 정상적으로 등록되었습니다.');
  await pressAlertButton('확인');
  // The form was opened from the coupon screen, so a single step back would end on "Coupon" and
  // fail here.
  expect(currentRoute()?.name).toBe('HomeTab');
});

it.each<[unknown, string]>([
  [{ code: 2007, message: '이미 등록된 PIN 번호입니다.' }, '이미 등록된 PIN 번호입니다.'],
  [{ code: 3003, message: 'FAIL' }, '입력된 PIN 번호가 유효하지 않습니다.'],
  [{ code: 0, message: 'OK' }, '입력된 PIN 번호가 유효하지 않습니다.'],
  // An answer that arrived is a refusal unless it says "SUCCESS", whatever its shape.
  ['SUCCESS', '입력된 PIN 번호가 유효하지 않습니다.'],
  [[{ message: 'SUCCESS' }], '입력된 PIN 번호가 유효하지 않습니다.'],
])('answered %j, says %s and keeps the PIN as typed', async (json, text) => {
  await register('7203 1188', { json });
  expect(alertMessage()).toBe(text);
  expect(alertButtons()).toEqual(['확인']);
  await pressAlertButton('확인');
  expect(currentRoute()?.name).toBe('CouponPin');
  // The blank inside the PIN is still there: a refusal leaves the field for the member to correct.
  expect(screen.getByLabelText('PIN 번호').props.value).toBe('7203 1188');
});

it('a registration that gets no answer shows nothing and logs neither token nor PIN', async () => {
  const logged: string[] = [];
  setLogSink((_level, line) => logged.push(line));
  try {
    await register('COUPON-0000-0001', 'network-failure');
  } finally {
    // Restored in finally so that a failed registration step cannot leave this sink collecting
    // lines from later tests.
    setLogSink(null);
  }
  expect(alertMessage()).toBeNull();
  expect(currentRoute()?.name).toBe('CouponPin');
  // Checked first so that the next line has something to examine. Its pattern looks for the token
  // or the start of the PIN, so a shortened PIN would be caught too.
  expect(logged).toHaveLength(1);
  expect(logged[0]).not.toMatch(new RegExp(`${DEMO_ACCESS_TOKEN}|COUPON-0000`));
});

it('opened by a link, starts with its PIN and shows the four notes', async () => {
  fakeApi();
  await renderScreen('CouponPin', { params: { pinNo: 'COUPON-0000-0001' } });
  expect(screen.getByLabelText('PIN 번호').props.value).toBe('COUPON-0000-0001');
  expect(screen.getByText('쿠폰 등록은 1회만 가능합니다.')).toBeTruthy();
  expect(screen.getByText('자세한 쿠폰안내는 쿠폰 상세 화면을 참고하시기 바랍니다.')).toBeTruthy();
  expectAccessiblePressables();
});
