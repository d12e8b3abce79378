/*
 * Builds the navigation tree of a signed-in member from tables, joining screens and titles by
 * route name. The root navigator holds the main stack as its first route, with the popup and the
 * modal screens as its siblings; the main stack holds the tabs first, then the other routes. Both
 * navigators use the covered layout, so in the browser a screen under another one is inert.
 */
import { useMainStackServices } from '../services/MainStackServices';
import { createAppStackNavigator } from './appStack';
import { coveredScreenLayout } from './covered';
import { STACK_OPTIONS, STANDARD_HEADER_OPTIONS, titleOptions } from './header';
import { useLaunchAddress } from './linking';
import { MODAL_ROOT_OPTIONS } from './modalRoot';
import {
  MAIN_STACK_TITLES,
  SIGNED_IN_MODAL_TITLES,
  type MainStackParamList,
  type SignedInRootParamList,
} from './routes';
import { asScreen, entryOptions } from './screens';
import { MAIN_STACK_SCREENS, SIGNED_IN_ROOT_SCREENS } from './signedInScreens';
import { TabsNavigator, tabsHeaderOptions } from './TabsNavigator';
import { usePushSetup } from './usePushSetup';

const Root = createAppStackNavigator<SignedInRootParamList>();
const Stack = createAppStackNavigator<MainStackParamList>();

type MainRoute = Exclude<keyof MainStackParamList, 'Tabs'>;
const MAIN_ROUTES = Object.keys(MAIN_STACK_SCREENS) as MainRoute[];

function MainStack() {
  // Links, shake, foreground renewal and the pending screen live as long as the main stack.
  useMainStackServices();
  // With no initial route named, a stack starts at the first screen registered, so "Tabs" must
  // stay ahead of the mapped routes. Options from a screen's table entry are spread last and win
  // over those made from its title.
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen
        name="Tabs"
        component={TabsNavigator}
        options={({ route, navigation }) => tabsHeaderOptions(route, navigation)}
      />
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={asScreen(MAIN_STACK_SCREENS[name].component)}
          options={(props) => ({
            ...titleOptions(MAIN_STACK_TITLES[name], props.route.params),
            ...entryOptions(MAIN_STACK_SCREENS[name], props),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

type ModalRoute = keyof typeof SIGNED_IN_MODAL_TITLES;
/**
 * The title table decides which modals exist: an entry in the screen table alone adds no route.
 */
const MODAL_ROUTES = Object.keys(SIGNED_IN_MODAL_TITLES) as ModalRoute[];

/**
 * The signed-in app: a modal root whose first route holds the main stack, which starts at the
 * tabs; the popup and the pickers open above everything.
 */
export function SignedInNavigator() {
  usePushSetup();
  // The address is used up by the first call: "/stores/store" opens StoreList above the tabs,
  // while "/" opens nothing because the home tab already shows.
  useLaunchAddress('signedIn');
  return (
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS} screenLayout={coveredScreenLayout}>
      <Root.Screen name="Stack" component={MainStack} />
      <Root.Screen name="Popup" component={asScreen(SIGNED_IN_ROOT_SCREENS.Popup.component)} />
      {MODAL_ROUTES.map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={asScreen(SIGNED_IN_ROOT_SCREENS[name].component)}
          options={(props) => ({
            ...STANDARD_HEADER_OPTIONS,
            headerShown: true,
            title: SIGNED_IN_MODAL_TITLES[name],
            ...entryOptions(SIGNED_IN_ROOT_SCREENS[name], props),
          })}
        />
      ))}
    </Root.Navigator>
  );
}
