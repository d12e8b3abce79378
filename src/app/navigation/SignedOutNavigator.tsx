/*
 * Builds the smaller navigation tree for a visitor: a root navigator with an ordinary stack as its
 * first route and the popup beside it. The stack's screens and their titles come from tables keyed
 * by the same route names, and an address the page was loaded with is opened on top once the tree
 * shows.
 */
import { createAppStackNavigator } from './appStack';
import { coveredScreenLayout } from './covered';
import { STACK_OPTIONS, titleOptions } from './header';
import { useLaunchAddress } from './linking';
import { MODAL_ROOT_OPTIONS } from './modalRoot';
import {
  SIGNED_OUT_TITLES,
  type SignedOutRootParamList,
  type SignedOutStackParamList,
} from './routes';
import {
  asScreen,
  entryOptions,
  SIGNED_OUT_ROOT_SCREENS,
  SIGNED_OUT_STACK_SCREENS,
} from './screens';
import { usePushSetup } from './usePushSetup';

const Root = createAppStackNavigator<SignedOutRootParamList>();
const Stack = createAppStackNavigator<SignedOutStackParamList>();

// In table order: the first, "Welcome", is where a visitor starts.
const STACK_ROUTES = Object.keys(SIGNED_OUT_STACK_SCREENS) as (keyof SignedOutStackParamList)[];

function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={coveredScreenLayout}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={asScreen(SIGNED_OUT_STACK_SCREENS[name].component)}
          options={(props) => ({
            ...titleOptions(SIGNED_OUT_TITLES[name], props.route.params),
            ...entryOptions(SIGNED_OUT_STACK_SCREENS[name], props),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

/** What a visitor who is not signed in sees, starting at the welcome screen. */
export function SignedOutNavigator() {
  usePushSetup();
  // "/login" opens Login above Welcome. A member's address such as "/coupons" is unknown to this
  // tree and falls back to Welcome, yet it is still used up, so signing in later does not open it.
  useLaunchAddress('signedOut');
  return (
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS} screenLayout={coveredScreenLayout}>
      <Root.Screen name="Stack" component={SignedOutStack} />
      <Root.Screen name="Popup" component={asScreen(SIGNED_OUT_ROOT_SCREENS.Popup.component)} />
    </Root.Navigator>
  );
}
