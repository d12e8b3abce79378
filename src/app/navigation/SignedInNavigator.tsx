import { createStackNavigator } from '@react-navigation/stack';

import { MODAL_ROOT_OPTIONS } from './modalRoot';
import { NotYetBuilt } from './NotYetBuilt';
import type { MainStackParamList, SignedInRootParamList } from './routes';

const Root = createStackNavigator<SignedInRootParamList>();
const Stack = createStackNavigator<MainStackParamList>();

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={NotYetBuilt} />
    </Stack.Navigator>
  );
}

/** The signed-in app: a modal root over the main stack, which starts at the tabs. */
export function SignedInNavigator() {
  return (
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS}>
      <Root.Screen name="Stack" component={MainStack} />
    </Root.Navigator>
  );
}
