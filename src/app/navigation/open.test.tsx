/*
 * Opens routes through the shared `navigationRef` and compares the resulting state, including what
 * lies beneath the focused screen. Since that reference is one object for the whole module, each
 * test draws its own starting point before it navigates. The cases cover closing screens on the
 * way to a tab, modals above the main stack, parameters merged or replaced, and names that must be
 * refused without moving anything.
 */
import { globalStateActions, type RootNavigatorKey } from '../../core/store';
import { RootSwitch } from '../RootSwitch';
import { navigationRef } from './navigationRef';
import { mergeParams, openRoute, openRouteNamed } from './open';
import {
  headerTitle,
  renderScreen,
  routeNamesOf,
  step,
  renderWithProviders,
  settle,
  tabBarItem,
} from '../../testing';

// Installed before anything is drawn and removed after each test, so timers set while drawing run
// on the fake clock and the next test starts afresh.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, because the focused route must be read anew after each step.
 */
const current = () => navigationRef.getCurrentRoute();

const coupon = (couponNo: string, couponName = '아메리카노 교환권') => ({
  couponNo,
  couponId: 'AMERICANO',
  couponName,
  validStartDate: '20261201000000',
  validEndDate: '20261231235959',
});
/**
 * The main stack is the first root route even while a modal covers it, so this still sees the
 * screens below when `current` gives the modal.
 */
const mainStack = () => navigationRef.getRootState()?.routes[0].state;

describe('a tab opened from a full screen', () => {
  test('from the message box, "CardTab" returns to the tabs with the card tab focused', async () => {
    await renderScreen('HomeTab');
    await step(() => openRoute(navigationRef, 'MessageBox'));
    expect(headerTitle()).toBe('알림함');

    await step(() => openRoute(navigationRef, 'CardTab'));
    expect(current()?.name).toBe('CardTab');
    // The message box is gone, not left under the tabs.
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    // The state alone does not prove what is drawn, so the title and the selected tab are checked
    // too.
    expect(headerTitle()).toBe('카드');
    expect(tabBarItem('카드').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Two screens lie above the tabs, so closing just the top one would leave 'Coupon' in the list
  // and fail.
  test('from deep in the stack, a tab closes every screen above the tabs', async () => {
    await renderScreen('HomeTab');
    await step(() => openRoute(navigationRef, 'Coupon'));
    await step(() => openRoute(navigationRef, 'CouponDetail', { coupon: coupon('C1') }));
    await step(() => openRoute(navigationRef, 'OrderTab'));
    expect(current()?.name).toBe('OrderTab');
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});

describe('a modal screen', () => {
  test('opens above the main stack from a tab and from a full screen alike', async () => {
    await renderScreen('HomeTab');
    await step(() => openRoute(navigationRef, 'Stamp'));
    await step(() => openRoute(navigationRef, 'Survey', { url: 'https://survey.example/7' }));
    // 'Survey' must be a sibling of 'Stack' at the root, listed after it and therefore above it,
    // not a screen inside the main stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Stack',
      'Survey',
    ]);
    expect(current()).toMatchObject({
      name: 'Survey',
      params: { url: 'https://survey.example/7' },
    });
    // The screen below stays where it was.
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs', 'Stamp']);
  });
});

describe('parameters merged in', () => {
  test('a picker answer keeps the caller’s other parameters and closes the picker', async () => {
    await renderScreen('HomeTab');
    const held = coupon('C-100');
    await step(() => openRoute(navigationRef, 'CouponSendForm', { coupon: held }));
    await step(() => openRoute(navigationRef, 'Contacts', { originRouteName: 'CouponSendForm' }));

    // Stands in for the picker's answer. It sends only the name and number, so the coupon found
    // afterwards can only come from the parameters the form already had.
    await step(() =>
      mergeParams(navigationRef, 'CouponSendForm', { name: '김코르', number: '01012345678' }),
    );
    expect(current()).toMatchObject({
      name: 'CouponSendForm',
      params: { coupon: held, name: '김코르', number: '01012345678' },
    });
    expect(routeNamesOf()).not.toContain('Contacts');
    // A single 'CouponSendForm' shows that the answer went to the waiting form and no second one
    // was pushed over it.
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['Tabs', 'CouponSendForm']);
  });

  test('a later answer replaces the earlier one; opening without merging replaces them all', async () => {
    await renderScreen('HomeTab');
    const first = coupon('C-100');
    await step(() => openRoute(navigationRef, 'CouponSendForm', { coupon: first }));
    await step(() =>
      mergeParams(navigationRef, 'CouponSendForm', { name: '김코르', number: '010' }),
    );
    await step(() =>
      mergeParams(navigationRef, 'CouponSendForm', { name: '이코르', number: '011' }),
    );
    // `toEqual` instead of `toMatchObject`, so any extra key left behind fails: the second answer
    // overwrites both fields and the coupon stays.
    expect(current()?.params).toEqual({ coupon: first, name: '이코르', number: '011' });

    const other = coupon('C-200');
    await step(() => openRoute(navigationRef, 'CouponSendForm', { coupon: other }));
    // Without merging, the name and number must be gone, or the new coupon would be paired with
    // the contact picked for the old one.
    expect(current()?.params).toEqual({ coupon: other });
  });

  test('a tab receives merged parameters and is focused', async () => {
    await renderScreen('HomeTab');
    await step(() => openRoute(navigationRef, 'CardTab'));
    await step(() => openRoute(navigationRef, 'Contacts', { originRouteName: 'CardTab' }));
    // Goes by plain name with `merge` set, and the target sits one navigator deeper than a stack
    // screen, inside 'Tabs'.
    await step(() =>
      openRouteNamed(
        navigationRef,
        'CardTab',
        { name: '박코르', number: '01099998888' },
        { merge: true },
      ),
    );
    expect(current()).toMatchObject({
      name: 'CardTab',
      params: { name: '박코르', number: '01099998888' },
    });
    expect(routeNamesOf()).not.toContain('Contacts');
  });
});

describe('a route the shown navigator lacks', () => {
  // 'Stack' does exist in the signed-out root, yet it is refused because it holds screens and is
  // not one itself.
  test.each([
    ['an unknown name', 'NoSuchScreen'],
    ['the navigators’ own holder', 'Stack'],
    ['a signed-in screen', 'Point'],
    ['a tab', 'CardTab'],
  ])('is not opened while signed out: %s', async (_case, name) => {
    await renderScreen('Welcome', { signedIn: false });
    // Kept as text, so the comparison covers the whole nested state and later changes cannot alter
    // the copy.
    const before = JSON.stringify(navigationRef.getRootState());
    let opened: boolean | undefined;
    await step(() => {
      opened = openRouteNamed(navigationRef, name);
    });
    // Both checks are needed: the caller must learn that nothing opened, and the state must not
    // have moved.
    expect(opened).toBe(false);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  test('nothing opens while no navigator shows', async () => {
    // The cast puts a key into the store that the type does not allow, which leaves the switch
    // with no navigator to show.
    renderWithProviders(<RootSwitch />, {
      navigation: true,
      actions: [globalStateActions.setRootNavigator('Elsewhere' as RootNavigatorKey)],
    });
    await settle();
    expect(openRoute(navigationRef, 'Point')).toBe(false);
  });

  // Login is opened first so that the news opens from above the first screen as well.
  test('the signed-out navigator opens its news from anywhere', async () => {
    await renderScreen('Welcome', { signedIn: false });
    await step(() => openRoute(navigationRef, 'Login'));
    await step(() => openRoute(navigationRef, 'NoticeDetail', { id: 31 }));
    expect(current()).toMatchObject({ name: 'NoticeDetail', params: { id: 31 } });
    expect(headerTitle()).toBe('공지사항');
  });
});
