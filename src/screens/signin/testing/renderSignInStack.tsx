// Test helper: a sign-in screen opened in a stack of its own above a stand-in first screen, with
// the store and safe-area measures around, so that closing and returning can be seen.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SignedOutStackParamList } from '../../../app/navigation/routes';
import { TEST_WINDOW_METRICS } from '../../../app/testing/renderWithStore';
import { makeStore, type AppStore } from '../../../core/store';

type Route = 'Welcome' | 'Login' | 'Join';

/** What the stand-in of a route shows. */
export const standIn = (route: keyof SignedOutStackParamList) => `stand-in for ${route}`;

const Stack = createStackNavigator<SignedOutStackParamList>();

function StandIn() {
  return <Text>{standIn(useRoute().name as Route)}</Text>;
}

export interface SignInStackOptions {
  /** The screen under test and its route. "Welcome" is drawn first; others are opened above it. */
  route: Route;
  component: ComponentType<never>;
  store?: AppStore;
}

export function renderSignInStack({ route, component, store = makeStore() }: SignInStackOptions) {
  const navigation = createNavigationContainerRef<SignedOutStackParamList>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Welcome">
            {(['Welcome', 'Login', 'Join'] as const).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === route ? (component as ComponentType<object>) : StandIn}
                options={{ headerShown: name !== 'Welcome' }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Opened after the container is up, as in the app, so that its listeners come after the
  // container's.
  if (route !== 'Welcome') {
    act(() => navigation.navigate(route));
  }
  return { store, navigation, ...utils };
}
