import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from './LoadingScreen';

export type StartupParamList = { Loading: undefined };

const Stack = createStackNavigator<StartupParamList>();

/** Shown whenever the root is unset: its one screen runs the start-up sequence. */
export function StartupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
    </Stack.Navigator>
  );
}
