import { createStackNavigator } from '@react-navigation/stack';

import { AddIcon } from '../../widgets/HeaderIcons';
import { useMainStackServices } from '../services/MainStackServices';
import { HeaderButton, STACK_OPTIONS, STANDARD_HEADER_OPTIONS, titleOptions } from './header';
import { MODAL_ROOT_OPTIONS } from './modalRoot';
import { openRoute } from './open';
import {
  MAIN_STACK_TITLES,
  SIGNED_IN_MODAL_TITLES,
  type MainStackParamList,
  type SignedInRootParamList,
} from './routes';
import { asScreen, MAIN_STACK_SCREENS, SIGNED_IN_ROOT_SCREENS } from './screens';
import { TabsNavigator, tabsHeaderOptions } from './TabsNavigator';
import { usePushSetup } from './usePushSetup';

const Root = createStackNavigator<SignedInRootParamList>();
const Stack = createStackNavigator<MainStackParamList>();

/** Labels read out for the add buttons of the point and coupon screens. */
export const ADD_BUTTON_LABELS = { Point: '포인트 등록', Coupon: '쿠폰 등록' } as const;

// The screens whose header carries an add button, and the registration screen each opens.
const ADD_BUTTON_TARGETS = { Point: 'PointPin', Coupon: 'CouponPin' } as const;

type MainRoute = Exclude<keyof MainStackParamList, 'Tabs'>;
const MAIN_ROUTES = Object.keys(MAIN_STACK_SCREENS) as MainRoute[];

function MainStack() {
  // Links, shake, foreground renewal and the pending screen live as long as the main stack.
  useMainStackServices();
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="Tabs"
        component={TabsNavigator}
        options={({ route, navigation }) => tabsHeaderOptions(route, navigation)}
      />
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={asScreen(MAIN_STACK_SCREENS[name])}
          options={({ route, navigation }) => {
            const options = titleOptions(MAIN_STACK_TITLES[name], route.params);
            if (name !== 'Point' && name !== 'Coupon') return options;
            return {
              ...options,
              headerRight: () => (
                <HeaderButton
                  label={ADD_BUTTON_LABELS[name]}
                  onPress={() => openRoute(navigation, ADD_BUTTON_TARGETS[name])}
                >
                  <AddIcon />
                </HeaderButton>
              ),
            };
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

type ModalRoute = keyof typeof SIGNED_IN_MODAL_TITLES;
const MODAL_ROUTES = Object.keys(SIGNED_IN_MODAL_TITLES) as ModalRoute[];

/**
 * The signed-in app: a modal root whose first route holds the main stack, which starts at the
 * tabs; the popup and the pickers open above everything.
 */
export function SignedInNavigator() {
  usePushSetup();
  return (
    <Root.Navigator screenOptions={MODAL_ROOT_OPTIONS}>
      <Root.Screen name="Stack" component={MainStack} />
      <Root.Screen name="Popup" component={asScreen(SIGNED_IN_ROOT_SCREENS.Popup)} />
      {MODAL_ROUTES.map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={asScreen(SIGNED_IN_ROOT_SCREENS[name])}
          options={{
            ...STANDARD_HEADER_OPTIONS,
            headerShown: true,
            title: SIGNED_IN_MODAL_TITLES[name],
          }}
        />
      ))}
    </Root.Navigator>
  );
}
