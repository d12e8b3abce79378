import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import { openRoute } from './open';
import { pressButton, pressTabBarItem, renderScreen, settle, step } from '../../testing';

// The home tab's own content (balances, carousels, requests) is not what these tests are about.
jest.mock('../../screens/home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

// Stand-ins with state of their own, and a picker that answers through its own `navigation`,
// in place of screens still to come.
jest.mock('./signedInScreens', () => {
  // Jest hoists this factory above the imports, so it requires what it uses itself instead of
  // touching the file's imported bindings.
  const actual = jest.requireActual('./signedInScreens');
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { mergeParams } = jest.requireActual('./open');

  // Each call makes a separate component with its own `useState`, so the card and order counts
  // never mix.
  const counter = (name: string) =>
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} 더하기`}
          onPress={() => setCount(count + 1)}
        >
          <Text>{`${name} ${count}`}</Text>
        </Pressable>
      );
    };

  function Picker() {
    const navigation = useNavigation();
    const { originRouteName } = useRoute().params;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="김코르 선택"
        onPress={() =>
          mergeParams(navigation, originRouteName, { name: '김코르', number: '01012345678' })
        }
      >
        <Text>연락처 목록</Text>
      </Pressable>
    );
  }

  return {
    ...actual,
    TAB_SCREENS: {
      ...actual.TAB_SCREENS,
      CardTab: { component: counter('카드') },
      OrderTab: { component: counter('오더') },
    },
    SIGNED_IN_ROOT_SCREENS: { ...actual.SIGNED_IN_ROOT_SCREENS, Contacts: { component: Picker } },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressTwice(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The button is looked up again because the handler closes over `count`: the first press renders
  // 1, and this one must use the new handler to reach 2.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

test('the card tab starts afresh at each visit; the other tabs keep their state', async () => {
  await renderScreen('HomeTab');
  await pressTabBarItem('카드');
  await pressTwice('카드 더하기');
  expect(screen.getByText('카드 2')).toBeOnTheScreen();
  await pressTabBarItem('오더');
  await pressTwice('오더 더하기');

  await pressTabBarItem('홈');
  // Away from it, the card tab holds nothing at all.
  expect(screen.queryByText(/^카드 \d/, { includeHiddenElements: true })).toBeNull();
  await pressTabBarItem('카드');
  expect(screen.getByText('카드 0')).toBeOnTheScreen();
  await pressTabBarItem('오더');
  expect(screen.getByText('오더 2')).toBeOnTheScreen();
});

test('a picker opened over the card tab answers into it through its own navigation', async () => {
  await renderScreen('HomeTab');
  await pressTabBarItem('카드');
  await pressTwice('카드 더하기');
  await step(() => openRoute(navigationRef, 'Contacts', { originRouteName: 'CardTab' }));
  // `mergeParams` finds "CardTab" under "Stack" and "Tabs"; going back to "Stack" with `pop`
  // closes the picker on the way.
  await pressButton('김코르 선택');

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'CardTab',
    params: { name: '김코르', number: '01012345678' },
  });
  expect(screen.queryByText('연락처 목록')).toBeNull();
  // The card tab was not chosen away from: the page that asked for the contact is still there.
  expect(screen.getByText('카드 2')).toBeOnTheScreen();
});
