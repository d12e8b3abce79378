/*
 * Drives the signed-in app through its real navigators, pressing tabs and header buttons or
 * opening routes through the navigation ref, then compares the focused route with the header on
 * show. The cases go from the tab bar to the main stack above it and on to the modal root above
 * both. Each test renders the app afresh at the home tab, so no navigation state carries over,
 * while fake timers and a fixed position are set before every render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLocation } from '../../platform/testing';
import { BACK_BUTTON_LABEL, SETTINGS_BUTTON_LABEL } from './header';
import { navigationRef } from './navigationRef';
import { openRoute, openRouteNamed } from './open';
import {
  headerTitle,
  pressButton,
  pressTabBarItem,
  renderScreen,
  step,
  TAB_BAR_ROLE,
  TEST_WINDOW_METRICS,
} from '../../testing';

// The home tab's own content (balances, carousels, requests) is not what these tests are about.
jest.mock('../../screens/home/HomeTabScreen', () => {
  // Jest lifts this mock above the imports, so the factory must fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  // With a position the order tab lists its stores; without one it offers its own "설정" button,
  // which is not the header's settings button looked for here.
  fakeLocation.position = { latitude: 37.5665, longitude: 126.978 };
});
afterEach(() => jest.useRealTimers());

const TAB_LABELS = ['홈', '카드', '오더', '기프트', '앱메뉴'];

/**
 * Gives the deepest focused route: with the tabs showing it is the tab's name, such as "CardTab",
 * not "Tabs" or "Stack".
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Labels come back in tree order, so comparing the whole list with `toEqual` checks the order of
 * the tabs as well as their presence.
 */
const labelsOf = (role: string) =>
  screen.queryAllByRole(role).map((element) => element.props.accessibilityLabel as string);
const buttonLabels = () => labelsOf('button');

describe('the tabs', () => {
  test('open at the home tab without a header, all five in order in the tab bar', async () => {
    await renderScreen('HomeTab');
    expect(current()?.name).toBe('HomeTab');
    expect(headerTitle()).toBeNull();
    expect(labelsOf(TAB_BAR_ROLE)).toEqual(TAB_LABELS);
  });

  test.each<[string, string, string | null, boolean]>([
    ['카드', 'CardTab', '카드', false],
    ['오더', 'OrderTab', '오더', false],
    ['기프트', 'GiftTab', '기프트', false],
    ['앱메뉴', 'OtherTab', '앱메뉴', true],
    ['홈', 'HomeTab', null, false],
  ])(
    '"%s" focuses %s, with the header %p and the settings button: %p',
    async (tab, route, title, gear) => {
      await renderScreen('HomeTab');
      // Start elsewhere, so that the home tab's row also shows its header going away.
      await pressTabBarItem('기프트');
      // In the "기프트" row this presses the tab that is already focused, which must leave the route
      // and header as they were.
      await pressTabBarItem(tab);
      expect(current()?.name).toBe(route);
      expect(headerTitle()).toBe(title);
      expect(buttonLabels().includes(SETTINGS_BUTTON_LABEL)).toBe(gear);
      // A tab is a first screen: nothing to go back to.
      expect(buttonLabels()).not.toContain(BACK_BUTTON_LABEL);
    },
  );

  test('the settings button opens the settings, whose back button returns to the app menu', async () => {
    await renderScreen('HomeTab');
    await pressTabBarItem('앱메뉴');
    await pressButton(SETTINGS_BUTTON_LABEL);
    expect(current()?.name).toBe('Settings');
    expect(headerTitle()).toBe('설정');
    await pressButton(BACK_BUTTON_LABEL);
    expect(current()?.name).toBe('OtherTab');
    expect(headerTitle()).toBe('앱메뉴');
  });

  test('the tab bar keeps clear of the home indicator', async () => {
    await renderScreen('HomeTab');
    // A string `type` marks a host element, which leaves out the composite components that carry
    // the same `role` prop.
    const [tabList] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'tablist',
    );
    let bar = tabList.parent;
    // The padding sits on some ancestor of the tab list, not on the list itself, so this climbs to
    // the nearest one that sets `paddingBottom`. If none does, `bar` ends as null and the test
    // fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.paddingBottom === undefined)
      bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).paddingBottom).toBe(
      TEST_WINDOW_METRICS.insets.bottom,
    );
  });
});

describe('the main stack', () => {
  test.each<[string, object | undefined, string]>([
    ['Order', { title: '코르베 강남점', orderType: 'pickup', shopId: 12 }, '코르베 강남점'],
    ['StoreDetail', { item: { name: '코르베 역삼점', storeNo: 3 } }, '코르베 역삼점'],
    [
      'MenuDetail',
      { menu: { title_kr: '딸기 생크림 케이크', title_en: 'Strawberry' } },
      '딸기 생크림 케이크',
    ],
    ['MessageBox', undefined, '알림함'],
  ])('%s is titled from its table entry', async (route, params, title) => {
    await renderScreen('HomeTab');
    // The table gives route names as plain strings, so this opens them by name. For "StoreDetail"
    // the title is taken from inside the parameters: `item.name` gives "코르베 역삼점".
    await step(() => openRouteNamed(navigationRef, route, params));
    expect(current()?.name).toBe(route);
    expect(headerTitle()).toBe(title);
  });

  test('a screen above the tabs goes back to them with its back button', async () => {
    await renderScreen('HomeTab');
    await pressTabBarItem('오더');
    await step(() => openRoute(navigationRef, 'OrderHistory'));
    expect(headerTitle()).toBe('주문내역');
    await pressButton(BACK_BUTTON_LABEL);
    // The order tab, not the home tab, must be focused again: the tabs stay mounted under the
    // pushed screen and keep their selection.
    expect(current()?.name).toBe('OrderTab');
    expect(headerTitle()).toBe('오더');
  });

  test.each([
    ['Point', '포인트', 'PointPin', '포인트 등록', '포인트 등록'],
    ['Coupon', '쿠폰', 'CouponPin', '쿠폰 등록', '쿠폰 등록'],
  ] as const)(
    '%s has an add button that opens %s without parameters',
    async (route, title, pin, pinTitle, addLabel) => {
      await renderScreen('HomeTab');
      await step(() => openRoute(navigationRef, route));
      expect(headerTitle()).toBe(title);
      await pressButton(addLabel);
      // The parameters must be undefined, so nothing from the button press may leak into the route
      // it opens.
      expect(current()).toMatchObject({ name: pin, params: undefined });
      expect(headerTitle()).toBe(pinTitle);
      // The registration screen has no add button of its own (its own content has buttons).
      expect(buttonLabels()).toContain(BACK_BUTTON_LABEL);
      // The title and the add button share one wording, "포인트 등록" for points, so this looks at
      // button labels only; the header title would otherwise match.
      expect(buttonLabels()).not.toContain(addLabel);
    },
  );
});

describe('the modal root', () => {
  test.each([
    ['Survey', { url: 'https://survey.example/1' }, '설문조사'],
    ['Contacts', { originRouteName: 'CardTab' }, '연락처'],
    ['ContactsMulti', { originRouteName: 'Giftshop', count: 3 }, '연락처'],
  ] as const)(
    '%s opens above the main stack with its header and a way back',
    async (route, params, title) => {
      await renderScreen('HomeTab');
      await pressTabBarItem('카드');
      await step(() => openRouteNamed(navigationRef, route, params));
      // The root state lists only the root's own routes. The tabs and the main stack are nested
      // inside "Stack", so a modal adds exactly one entry beside it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Stack', route]);
      expect(headerTitle()).toBe(title);
      await pressButton(BACK_BUTTON_LABEL);
      // The card tab was chosen before the modal opened, so finding it here shows that the main
      // stack below was left untouched.
      expect(current()?.name).toBe('CardTab');
    },
  );
});
