/*
 * Tests the accessibility checker on small fixtures, then uses it on whole screens. The fixtures
 * come first because a clean result on a screen means something only if the checker is known to
 * report each kind of problem.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { accessibilityProblems, expectAccessiblePressables } from './a11y';
import { fakeApi, ok } from './fakeApi';
import { renderScreen } from './render';

// The checker first, on small fixtures: a check that cannot fail would pass every screen.
test.each([
  [
    'no role',
    <Pressable key="a" accessibilityLabel="닫기" onPress={() => {}}>
      <Text>닫기</Text>
    </Pressable>,
    /without a role/,
  ],
  [
    'no label',
    <Pressable key="b" accessibilityRole="button" onPress={() => {}}>
      <Text>닫기</Text>
    </Pressable>,
    /without a Korean label/,
  ],
  [
    'a label that leaves out what is written',
    <Pressable key="c" accessibilityRole="button" accessibilityLabel="쿠폰" onPress={() => {}}>
      <Text>쿠폰</Text>
      <Text>6개</Text>
    </Pressable>,
    /does not contain the visible text/,
  ],
  [
    'a role the web build drops under a label',
    <View key="d" accessible accessibilityRole="text" accessibilityLabel="1 / 3" />,
    /no web role/,
  ],
])('finds %s', (_case, element, problem) => {
  // Each fixture breaks exactly one rule, and the match on a one-element list also proves that no
  // other rule fires. The last fixture has no press handler: a labelled element with such a role
  // is reported even when it cannot be pressed.
  render(element);
  expect(accessibilityProblems()).toEqual([expect.stringMatching(problem)]);
});

// The comma splits words, so the label reads "포인트", "3", "250P". Without the space the blocks join
// to "포인트3,250P", whose first word is "포인트3", and the label no longer contains it. With the space
// the words match.
test.each([
  ['run together', '포인트', false],
  ['with the space that keeps the words apart', '포인트 ', true],
])('a label over two text blocks %s', (_case, first, passes) => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="포인트 3,250P" onPress={() => {}}>
      <Text>{first}</Text>
      <Text>
        3,250<Text>P</Text>
      </Text>
    </Pressable>,
  );
  expect(accessibilityProblems()).toHaveLength(passes ? 0 : 1);
});

// The screens that greet every member: the welcome screen with its popups, and the home tab.
const popups = [
  { imageUrl: 'http://localhost:4008/images/popups/popup-1.png', ref: { type: 'events', id: 3 } },
];

const NEW_MENU = {
  id: 101,
  title: '겨울 한정 생딸기 라떼',
  imageUrl: 'http://localhost:4008/images/banners/new-menu-101.png',
  releaseDate: '2026-12-01',
  expireDate: null,
};
const EVENT = {
  id: 201,
  title: '홀리데이 케이크 사전예약 10% 할인',
  imageUrl: 'http://localhost:4008/images/banners/event-201.png',
  startDate: '2026-11-30',
  endDate: '2026-12-24',
};

// Reports a size of 750 by 1000 at once, so that no image has to be fetched to be measured.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(750, 1000));
});
// Puts the real getSize back, so each test starts from a fresh spy.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the welcome screen', 'Welcome', false],
  ['the popup', 'Popup', false],
  ['the home tab', 'HomeTab', true],
] as const)('%s has only accessible pressables', async (_case, route, signedIn) => {
  // One script serves all three routes. A path left out would be answered 404, and a screen could
  // then draw fewer pressables for the check to see.
  fakeApi()
    .on('GET', '/popups', ok([]))
    .on('GET', '/new-menus/app-now', ok([NEW_MENU]))
    .on('GET', '/events/app-now', ok([EVENT]))
    .on('GET', '/home', ok(null))
    .on('GET', '/web-surveys', ok(''))
    .on('GET', '/cards', ok([{ restPayPoint: 23500 }]))
    .on('GET', '/points/balance', ok({ pointList: [{ restPoint: 3250 }] }))
    .on('GET', '/coupons/hold/1', ok({ totalCount: 6 }))
    .on(
      'GET',
      '/stamps/hold/1',
      ok({
        holdList: [
          {
            stampId: 'ST1',
            stampName: '겨울 딸기 시즌 스탬프',
            promotionStartDate: '20261201000000',
            promotionEndDate: '20270301235959',
            stampCount: 3,
            stampFinishCount: 10,
          },
        ],
      }),
    );
  // The popup screen gets its popups as route parameters; the scripted /popups answer is an empty
  // list.
  await renderScreen(route, route === 'Popup' ? { signedIn, params: { popups } } : { signedIn });
  expect(screen.UNSAFE_root).toBeTruthy();
  // Without an argument the check walks the whole rendered tree, and a failure lists every problem
  // found.
  expectAccessiblePressables();
});
