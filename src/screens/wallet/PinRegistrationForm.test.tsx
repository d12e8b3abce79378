/*
 * Runs the same three cases on the point and the coupon registration, which differ in route,
 * endpoint, success text and the code for a PIN already taken. Each case queues the server's
 * answers in order, opens the screen with a PIN typed in, then checks the alert and how many
 * requests went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../core/log';
import {
  alertMessage,
  deferred,
  fakeApi,
  pressAlertButton,
  pressButton,
  renderScreen,
  settle,
  type Answer,
} from '../../testing';

// Both registrations share one form: each case runs on both.
const REGISTRATIONS = [
  {
    route: 'PointPin',
    path: '/point/registerByPin',
    done: '포인트가 정상적으로 등록되었습니다.',
    taken: 3003,
  },
  {
    route: 'CouponPin',
    path: '/coupon/issueByPin',
    done: '쿠폰이 정상적으로 등록되었습니다.',
    taken: 2007,
  },
] as const;

// Clears the sink set by the lost-request case, so its silence does not carry over into the next
// registration's cases.
afterEach(() => setLogSink(null));

const SUCCESS = { json: { code: 0, message: 'SUCCESS' } };

describe.each(REGISTRATIONS)('$route', ({ route, path, done, taken }) => {
  const TAKEN: Answer = { json: { code: taken, message: 'FAIL' } };

  async function open(...answers: Answer[]) {
    const api = fakeApi().on('POST', path, ...answers);
    await renderScreen(route);
    fireEvent.changeText(screen.getByLabelText('PIN 번호'), 'PIN-0001');
    return api;
  }

  test('a second press while the first is on its way sends nothing, and success is told', async () => {
    // Holding the first answer keeps the request pending across both presses; it is released only
    // after the second one, and settle lets the outcome reach the alert.
    const held = deferred();
    // Had the second press gone out, the server would call the PIN taken.
    const api = await open({ ...SUCCESS, after: held.promise }, TAKEN);
    await pressButton('등록하기');
    await pressButton('등록하기');
    held.release();
    await settle();
    expect(api.requests('POST', path)).toHaveLength(1);
    expect(alertMessage()).toBe(done);
  });

  test('a refusal lets the member try again; a success lets nothing more go out', async () => {
    const api = await open(TAKEN, SUCCESS);
    await pressButton('등록하기');
    expect(alertMessage()).toBe('이미 등록된 PIN 번호입니다.');
    await pressAlertButton('확인');
    await pressButton('등록하기');
    expect(alertMessage()).toBe(done);
    // One refused and one accepted request. The count must still be 2 after the keyboard submit,
    // because the form stays locked once a PIN is registered.
    expect(api.requests('POST', path)).toHaveLength(2);
    // Submitting from the keyboard behind the alert sends nothing either.
    fireEvent(screen.getByLabelText('PIN 번호', { includeHiddenElements: true }), 'submitEditing');
    await settle();
    expect(api.requests('POST', path)).toHaveLength(2);
  });

  test('a registration that got no answer tells nothing and can be sent again', async () => {
    // The request helper logs the lost request; that line is its own test's business.
    setLogSink(() => undefined);
    const api = await open('network-failure', SUCCESS);
    await pressButton('등록하기');
    // A lost request ends as a null outcome in the form, which unlocks it without an alert, so the
    // next press goes out.
    expect(alertMessage()).toBeNull();
    await pressButton('등록하기');
    expect(alertMessage()).toBe(done);
    expect(api.requests('POST', path)).toHaveLength(2);
  });
});
