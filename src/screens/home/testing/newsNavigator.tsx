import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MODAL_ROOT_OPTIONS } from '../../../app/navigation/modalRoot';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { renderWithStore } from '../../../app/testing/renderWithStore';
import { PopupScreen } from '../popup/PopupScreen';

// A modal root shaped like the app's two: a stack with the host screen and the news routes the
// blocks open, and the "Popup" route over it.

const Root = createStackNavigator();
const Stack = createStackNavigator();

/** Stands in for a route the blocks open: shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const PROBED_ROUTES = ['NewsList', 'NewDetail', 'EventDetail', 'NoticeDetail'] as const;

export function renderInNavigator(Host: ComponentType) {
  function HostStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        {PROBED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderWithStore(
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS}>
      <Root.Screen name="Stack" component={HostStack} />
      <Root.Screen name="Popup" component={PopupScreen} />
    </Root.Navigator>,
    { navigation: true },
  );
}

/** The focused route's name and parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

/** The names of the root's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
