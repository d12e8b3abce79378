import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CORVANE_ORANGE, CORVANE_YELLOW, TINT_COLOR, TYPE } from '../../theme';
import type { RouteOpener } from './open';
import { coveredScreenLayout } from './covered';
import { TABS, type TabParamList } from './routes';
import { asScreen } from './screens';
import { TAB_SCREENS } from './signedInScreens';
import { whileSelected } from './whileSelected';

type TabPicture = (typeof TABS)[number]['picture'];

// Metro bundles only pictures named in a literal require.
const PICTURES: Record<TabPicture, { active: ImageSourcePropType; inactive: ImageSourcePropType }> =
  {
    home: {
      active: require('../../assets/images/tab/home-active.png'),
      inactive: require('../../assets/images/tab/home-inactive.png'),
    },
    card: {
      active: require('../../assets/images/tab/card-active.png'),
      inactive: require('../../assets/images/tab/card-inactive.png'),
    },
    order: {
      active: require('../../assets/images/tab/order-active.png'),
      inactive: require('../../assets/images/tab/order-inactive.png'),
    },
    gift: {
      active: require('../../assets/images/tab/gift-active.png'),
      inactive: require('../../assets/images/tab/gift-inactive.png'),
    },
    appmenu: {
      active: require('../../assets/images/tab/appmenu-active.png'),
      inactive: require('../../assets/images/tab/appmenu-inactive.png'),
    },
  };

// The card tab holds a web view session that must start again at each visit.
const CardTabScreen = whileSelected(asScreen(TAB_SCREENS.CardTab.component));

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_OPTIONS: BottomTabNavigationOptions = {
  // "Tabs" in the main stack draws the header of the focused tab.
  headerShown: false,
  tabBarActiveTintColor: CORVANE_ORANGE,
  tabBarInactiveTintColor: CORVANE_YELLOW,
  tabBarStyle: { backgroundColor: TINT_COLOR, borderTopWidth: 0 },
  // An explicit line height keeps Korean labels from being clipped by tall CJK font metrics.
  tabBarLabelStyle: TYPE.compact,
};

/** The five tabs of the signed-in app; the tab bar keeps clear of the home indicator. */
export function TabsNavigator() {
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS} screenLayout={coveredScreenLayout}>
      {TABS.map(({ name, label, picture }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'CardTab' ? CardTabScreen : asScreen(TAB_SCREENS[name].component)}
          options={{
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => (
              <Image
                source={PICTURES[picture][focused ? 'active' : 'inactive']}
                style={styles.picture}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The main stack's header while "Tabs" shows: the focused tab's title and its table entry's
 * extras, none for the home tab, and none before any tab has been focused.
 */
export function tabsHeaderOptions(
  route: RouteProp<ParamListBase>,
  navigation: RouteOpener,
): StackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route);
  const tab = TABS.find((candidate) => candidate.name === focused);
  if (!tab || tab.headerTitle === null) return { headerShown: false };
  const extras = TAB_SCREENS[tab.name].options;
  return { headerShown: true, title: tab.headerTitle, ...extras?.({ navigation }) };
}

const styles = StyleSheet.create({
  picture: {
    width: 28,
    height: 28,
  },
});
