import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { CORVANE_YELLOW, HEADER_BACKGROUND_COLOR, TYPE } from '../../theme';
import { HeaderButton } from '../../widgets/HeaderButton';
import { AddIcon, BackIcon, SettingsIcon } from '../../widgets/HeaderIcons';
import { coveredHeader } from './covered';
import { openRoute, openRouteNamed, type RouteOpener } from './open';
import type { OpenableRouteName, TitleOf } from './routes';

/** Label read out for the header's back button. */
export const BACK_BUTTON_LABEL = '뒤로';

const renderBackImage = () => <BackIcon />;

const styles = StyleSheet.create({
  title: {
    ...TYPE.headline,
    color: CORVANE_YELLOW,
  },
  header: {
    backgroundColor: HEADER_BACKGROUND_COLOR,
  },
});

/**
 * The standard header of every stack and of the modal screens that show one. The back button
 * appears by itself on any screen that is not the first of its stack.
 */
export const STANDARD_HEADER_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: styles.title,
  headerTintColor: CORVANE_YELLOW,
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: renderBackImage,
  headerBackAccessibilityLabel: BACK_BUTTON_LABEL,
  header: coveredHeader,
};

/** The ordinary stacks: the standard header, and the screen below shaded while a card moves. */
export const STACK_OPTIONS: StackNavigationOptions = {
  ...STANDARD_HEADER_OPTIONS,
  // In the browser a screen-mode header lets the page grow with its content and scroll as a
  // document, so no list there is ever bounded and every row is drawn (184 store cards instead
  // of 26); a floating header keeps each screen at the window's height, as on phones.
  headerMode: Platform.OS === 'web' ? 'float' : 'screen',
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
};

/**
 * The header options of a route from its title table entry: null hides the header, a function
 * reads the title from the parameters. A route opened by name without them (a pending screen,
 * a link) gets an empty title rather than the route name or a crash of the whole navigator.
 */
export function titleOptions(
  title: TitleOf<never>,
  params: object | undefined,
): StackNavigationOptions {
  if (title === null) return { headerShown: false };
  if (typeof title === 'string') return { headerShown: true, title };
  // The navigator hands each route its own parameters, the ones its table entry expects.
  const text: unknown =
    params === undefined ? undefined : (title as (p: object) => unknown)(params);
  return { headerShown: true, title: typeof text === 'string' ? text : '' };
}

/** Label read out for the settings button of the app-menu tab. */
export const SETTINGS_BUTTON_LABEL = '설정';

type HeaderExtras = (props: { navigation: RouteOpener }) => StackNavigationOptions;

/** A screen table's header extra: the add button, opening `target` without parameters. */
export function addButtonOptions(label: string, target: OpenableRouteName): HeaderExtras {
  return ({ navigation }) => ({
    headerRight: () => (
      <HeaderButton label={label} onPress={() => openRouteNamed(navigation, target)}>
        <AddIcon />
      </HeaderButton>
    ),
  });
}

/** The app-menu tab's header extra: the settings button. */
export const settingsButtonOptions: HeaderExtras = ({ navigation }) => ({
  headerRight: () => (
    <HeaderButton label={SETTINGS_BUTTON_LABEL} onPress={() => openRoute(navigation, 'Settings')}>
      <SettingsIcon />
    </HeaderButton>
  ),
});
