import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { useBackKey } from './webViewBack';

// The back key exists on Android only; elsewhere React Native never reports it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Routes = { First: undefined; Below: undefined; Above: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const belowBack = jest.fn();
function Below() {
  useBackKey(belowBack);
  return <Text>아래</Text>;
}
function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const currentName = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  belowBack.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the key goes to the focused screen only: a covered one leaves it to the screen in front', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Plain} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.runAllTimersAsync());
  // Opened over another screen, as web view screens are: the stack itself could go back too.
  act(() => navigation.navigate('Below'));
  await act(() => jest.runAllTimersAsync());

  // In front, the screen takes the key and the stack stays.
  pressBackKey();
  await act(() => jest.runAllTimersAsync());
  expect(belowBack).toHaveBeenCalledTimes(1);
  expect(currentName()).toBe('Below');
  expect(exitApp).not.toHaveBeenCalled();

  act(() => navigation.navigate('Above'));
  await act(() => jest.runAllTimersAsync());
  expect(currentName()).toBe('Above');

  // Covered, it lets the key through: the stack closes the screen in front.
  pressBackKey();
  await act(() => jest.runAllTimersAsync());
  expect(belowBack).toHaveBeenCalledTimes(1);
  expect(currentName()).toBe('Below');
  expect(screen.getByText('아래')).toBeOnTheScreen();

  // Back in front, it takes the key again, and the stack stays.
  pressBackKey();
  await act(() => jest.runAllTimersAsync());
  expect(belowBack).toHaveBeenCalledTimes(2);
  expect(currentName()).toBe('Below');
  expect(exitApp).not.toHaveBeenCalled();
});
