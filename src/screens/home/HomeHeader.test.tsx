/*
 * Tests the header through the whole home tab, with a fake server answering `/home`. The first
 * group separates three results: a look from the server, the default look when the server answers
 * without one, and an empty area when the load fails or is still running. The second group checks
 * what the member's grade and verified address change, and the third where the presses lead. Most
 * tests start with `headerWith`, which sets the answer and then renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { authActions } from '../../core/store';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER as MEMBER,
  deferred,
  errorPage,
  fakeApi,
  leaveAndReturn,
  ok,
  refused,
  renderScreen,
  settle,
  type Answer,
} from '../../testing';
import { GRADE_PICTURES } from './gradePictures';
import { DEFAULT_LOOK } from './HomeHeader';

/**
 * Colour, message and picture all differ from `DEFAULT_LOOK`, so a test can tell which of the two
 * is drawn.
 */
const SERVER_LOOK = {
  color: '#FDFAEB',
  message: '따뜻한 연말,\n코르베에서 함께해요',
  imageUrl: 'http://localhost:4008/images/home/top.png',
};

/**
 * Serves as the sign that the header is filled, because it is drawn once a look is set and a
 * member is known.
 */
const greeting = `${MEMBER.name}님, 반갑습니다!`;

/**
 * The answer must be in place before the render, since the header asks for its look as soon as it
 * is created.
 */
async function headerWith(answer: Answer, member = MEMBER) {
  fakeApi().on('GET', '/home', answer);
  const utils = await renderScreen('HomeTab', { member });
  return utils;
}

/**
 * The greeting's style is an array with the look's colour last; flattening gives the value that
 * wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the look', () => {
  test('the server look: its colour, message with line breaks and picture', async () => {
    const { api } = await headerWith(ok(SERVER_LOOK));
    // Comparing the whole list also proves that a single request was sent.
    expect(api.requests('GET', '/home')).toEqual([
      expect.objectContaining({ path: '/home', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }),
    ]);
    expect(screen.getByText('따뜻한 연말,\n코르베에서 함께해요')).toBeTruthy();
    expect(screen.getByTestId('home-background').props.source).toEqual({
      uri: SERVER_LOOK.imageUrl,
    });
    expect(styleOf(greeting).color).toBe('#FDFAEB');
  });

  // Both answers reach the header as null, which it takes as the order to use the default.
  test.each<[string, Answer]>([
    ['success false', refused],
    ['success true with data null', ok(null)],
  ])('%s gives the default look', async (_case, answer) => {
    await headerWith(answer);
    expect(screen.getByText('클럽코르베와 함께\n다양한 혜택을 받으세요!')).toBeTruthy();
    expect(screen.getByTestId('home-background').props.source).toBe(DEFAULT_LOOK.background);
    expect(styleOf(greeting).color).toBe('white');
  });

  // In these cases the header's callback does not run, so its look stays null and not even the
  // bell is drawn.
  test.each<[string, Answer]>([
    ['a transport failure', 'network-failure'],
    ['an HTML error page', errorPage],
    ['a look of the wrong shape', ok({ message: '색이 없는 모습' })],
  ])('after %s the area stays empty, at its full height', async (_case, answer) => {
    await headerWith(answer);
    const header = screen.getByTestId('home-header');
    expect(within(header).queryByText(greeting)).toBeNull();
    expect(within(header).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('home-background')).toBeNull();
    expect(StyleSheet.flatten(header.props.style).height).toBeGreaterThan(0);
  });

  test('before the answer the area is empty with the height it will have, no default shown', async () => {
    // Holds the answer back until `release`, so the header can be examined while its request is
    // open.
    const held = deferred();
    const api = fakeApi().on('GET', '/home', {
      json: { success: true, data: SERVER_LOOK },
      after: held.promise,
    });
    await renderScreen('HomeTab');
    expect(api.requests('GET', '/home')).toHaveLength(1);
    const emptyHeight = StyleSheet.flatten(screen.getByTestId('home-header').props.style).height;
    // Matches just the first line of the default message, which goes on after a line break.
    expect(screen.queryByText(/클럽코르베와 함께/)).toBeNull();
    expect(screen.queryByText(greeting)).toBeNull();

    held.release();
    await settle();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-header').props.style).height).toBe(
      emptyHeight,
    );
  });

  test('the look loads once, not at every focus', async () => {
    const { api } = await headerWith(ok(SERVER_LOOK));
    await leaveAndReturn();
    expect(api.requests('GET', '/home')).toHaveLength(1);
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});

describe('the member', () => {
  // The columns are grade name, verified address, picture key, label text and whether "사내카페"
  // shows. Compare the first three rows: two addresses change the label, while the third keeps the
  // plain grade name and adds the extra label.
  test.each<[string, string, string | null, string, string, boolean]>([
    ['소미 at the operating company', '소미', 'a@corvane.co.kr', 'box-somi', '임직원', false],
    ['다루 at a group company', '다루', 'b@nurisangsa.co.kr', 'box-daru', '누리상사 임직원', false],
    ['벨라노 at another company', '벨라노', 'c@partnerbakery.kr', 'box-belano', '벨라노', true],
    ['소미 without a verified address', '소미', null, 'box-somi', '소미', false],
    ['an unknown grade', 'VIP', null, 'box-employee', 'VIP', false],
  ])('%s', async (_case, gradeName, employeeAuthEmail, picture, label, inHouse) => {
    await headerWith(ok(SERVER_LOOK), { ...MEMBER, gradeName, employeeAuthEmail });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByTestId('grade-picture').props.source).toBe(
      GRADE_PICTURES[picture as keyof typeof GRADE_PICTURES],
    );
    expect(screen.getByText(label)).toBeTruthy();
    // Turning the lookup into a boolean lets one line check both presence and absence.
    expect(screen.queryByText('사내카페') !== null).toBe(inHouse);
  });

  test('the header follows the member in the store', async () => {
    const { store } = await headerWith(ok(SERVER_LOOK));
    // Inside `act`, the redraw caused by the store change is finished before the checks.
    await act(async () => {
      store.dispatch(authActions.updateGrade('벨라노'));
    });
    expect(screen.getByText('벨라노')).toBeTruthy();
    expect(screen.getByTestId('grade-picture').props.source).toBe(GRADE_PICTURES['box-belano']);
  });
});

describe('presses', () => {
  test('the bell opens the message box and the grade label the benefits', async () => {
    await headerWith(ok(SERVER_LOOK));
    fireEvent.press(screen.getByRole('button', { name: '알림함' }));
    expect(currentRoute().name).toBe('MessageBox');
    // The header must be back in front before its second button can be pressed.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: /소미/ }));
    expect(currentRoute().name).toBe('Benefit');
  });

  test('"사내카페" is no button', async () => {
    await headerWith(ok(SERVER_LOOK), { ...MEMBER, employeeAuthEmail: 'c@partnerbakery.kr' });
    // The search is limited to the header because the tab has other buttons, such as the shake
    // hint.
    const header = within(screen.getByTestId('home-header'));
    expect(header.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '알림함',
      '소미 등급 및 혜택',
    ]);
  });
});
