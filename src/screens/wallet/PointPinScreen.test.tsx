/*
 * Checks the point registration screen through the rendered app, with a fake server behind it:
 * what it shows, what it sends, which alert each answer leads to and where "확인" goes. Most cases
 * start from openPin, which sets the server's answer before rendering; the success case comes
 * through the Point screen instead, since it checks the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { setLogSink } from '../../core/log';
import { openRouteNamed } from '../../app/navigation/open';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  errorPage,
  fakeApi,
  pressButton,
  renderScreen,
  routeNamesOf,
  step,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';

// Undoes the silenced log of the no-alert cases, so later cases log as usual.
afterEach(() => setLogSink(null));

/**
 * The message is part of what makes this a success: in the table of refusals below, code 0 without
 * one is told as an invalid PIN.
 */
const SUCCESS: Answer = { json: { code: 0, message: 'SUCCESS', result: { point: 1000 } } };

/**
 * Without a pinNo the route gets no params at all, as when the header button opens it.
 */
async function openPin(answer: Answer = SUCCESS, pinNo?: string) {
  const api = fakeApi().on('POST', '/point/registerByPin', answer);
  const { store } = await renderScreen('PointPin', {
    params: pinNo === undefined ? undefined : { pinNo },
  });
  // A function rather than a value, so each call reads the alert as the store holds it at that
  // moment, not as it was on opening.
  return Object.assign(api, { alert: () => store.getState().globalState.alert });
}

/**
 * Looked up again on each call, so the value read is the one from the latest render.
 */
const field = () => screen.getByLabelText('PIN 번호');
const typePin = (text: string) => fireEvent.changeText(field(), text);

test('shows the headline, the field, the five notes and the button', async () => {
  await openPin();
  expect(screen.getByText('PIN 번호를 입력해주세요.')).toBeOnTheScreen();
  expect(field().props.placeholder).toBe('PIN 번호');
  expect(screen.getByText('유의사항')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '등록된 포인트는 코르베 전 매장에서 사용 가능합니다.\n(배달채널에서는 사용할 수 없습니다.)',
    ),
  ).toBeOnTheScreen();
  // Four notes contain "쿠폰" and the remaining one "포인트는", so the pattern matches each of the five
  // once.
  expect(screen.getAllByText(/쿠폰|포인트는/)).toHaveLength(5);
  expect(screen.getByRole('button', { name: '등록하기' })).toBeOnTheScreen();
  expectAccessiblePressables();
});

// Trimming leaves an empty string in all three cases, and the form checks for that before it
// sends.
test.each(['', '   ', '\t \n'])('a PIN of %j is refused here and sends nothing', async (pin) => {
  const api = await openPin();
  typePin(pin);
  await pressButton('등록하기');
  expect(screen.getByText('입력된 PIN 번호가 없습니다.')).toBeOnTheScreen();
  expect(api.requests('POST', '/point/registerByPin')).toEqual([]);
});

test('a registered PIN is sent without its blanks, and "확인" returns to the tabs', async () => {
  const api = fakeApi().on('POST', '/point/registerByPin', SUCCESS);
  // Starting from Point puts two screens over the tabs, so the checks at the end show that "확인"
  // removes both and not just the PIN screen.
  await renderScreen('Point');
  await pressButton('포인트 등록');
  typePin('  POINT-0000-0001 ');
  await pressButton('등록하기');

  expect(api.requests('POST', '/point/registerByPin').map((r) => r.body)).toEqual([
    { token: DEMO_ACCESS_TOKEN, pinNo: 'POINT-0000-0001' },
  ]);
  expect(screen.getByText('포인트가 정상적으로 등록되었습니다.')).toBeOnTheScreen();
  await pressButton('확인');
  expect(currentRoute().name).toBe('HomeTab');
  expect(routeNamesOf()).not.toContain('Point');
  expect(routeNamesOf()).not.toContain('PointPin');
});

test.each<[string, Answer, string]>([
  [
    'code 3003',
    { status: 409, json: { code: 3003, message: '이미 등록' } },
    '이미 등록된 PIN 번호입니다.',
  ],
  [
    'another code',
    { json: { code: 3002, message: 'INVALID' } },
    '입력된 PIN 번호가 유효하지 않습니다.',
  ],
  ['an answer without a message', { json: { code: 0 } }, '입력된 PIN 번호가 유효하지 않습니다.'],
])('%s reads "%s" and keeps the PIN as typed', async (_case, answer, text) => {
  // Only the copy that is sent gets trimmed. The field keeps ' 1234 5678 ' with its outer blanks,
  // ready to be corrected.
  await openPin(answer);
  typePin(' 1234 5678 ');
  await pressButton('등록하기');
  expect(screen.getByText(text)).toBeOnTheScreen();
  await pressButton('확인');
  expect(currentRoute().name).toBe('PointPin');
  expect(field().props.value).toBe(' 1234 5678 ');
});

test.each<[string, Answer]>([
  ['no answer', 'network-failure'],
  ['an error page', errorPage],
])('%s shows no alert', async (_case, answer) => {
  // The request helper logs a lost request; that line is its own test's business.
  setLogSink(() => undefined);
  const api = await openPin(answer);
  typePin('1234');
  await pressButton('등록하기');
  // Shows that the press did send a request, so the absent alert comes from the answer and not
  // from a press that did nothing.
  expect(api.requests('POST', '/point/registerByPin')).toHaveLength(1);
  expect(api.alert().isVisible).toBe(false);
});

test('a second press while the first is on its way sends nothing more', async () => {
  const api = await openPin('hang');
  typePin('1234');
  await pressButton('등록하기');
  await pressButton('등록하기');
  expect(api.requests('POST', '/point/registerByPin')).toHaveLength(1);
});

test('a link fills the field when it opens the screen, and not once it is open', async () => {
  await openPin(SUCCESS, 'LINK-0001');
  expect(field().props.value).toBe('LINK-0001');
  // The form takes the route's PIN only as the initial value of its state, so new params cannot
  // replace what the field already holds.
  await step(() => openRouteNamed(navigationRef, 'PointPin', { pinNo: 'LINK-0002' }));
  expect(field().props.value).toBe('LINK-0001');
});
