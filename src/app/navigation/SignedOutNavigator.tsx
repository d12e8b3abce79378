import { createStackNavigator } from '@react-navigation/stack';

import { MODAL_ROOT_OPTIONS } from './modalRoot';
import { NotYetBuilt } from './NotYetBuilt';
import type { SignedOutRootParamList, SignedOutStackParamList } from './routes';

const Root = createStackNavigator<SignedOutRootParamList>();
const Stack = createStackNavigator<SignedOutStackParamList>();

function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={NotYetBuilt} />
    </Stack.Navigator>
  );
}

/** What a visitor who is not signed in sees, starting at the welcome screen. */
export function SignedOutNavigator() {
  return (
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS}>
      <Root.Screen name="Stack" component={SignedOutStack} />
    </Root.Navigator>
  );
}
