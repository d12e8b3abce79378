import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeScreenProps,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  MainStackParamList,
  SignedInRootParamList,
  SignedOutRootParamList,
  SignedOutStackParamList,
  TabParamList,
} from './routes';

// The props each navigator gives its screens, typed by route. A screen takes the props of its
// route; a block inside a screen reads the same `navigation` with `useScreenNavigation`. The
// composite types let a screen open routes of the navigators above its own by name: a tab opens
// main-stack screens and the signed-in modals, a main-stack screen the modals.

/** A modal screen of the signed-in root ("Survey", the contact pickers). */
export type SignedInRootScreenProps<K extends keyof SignedInRootParamList> = StackScreenProps<
  SignedInRootParamList,
  K
>;

/** A full screen of the signed-in main stack. */
export type MainStackScreenProps<K extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, K>,
  SignedInRootScreenProps<keyof SignedInRootParamList>
>;

/** One of the five tabs. */
export type TabScreenProps<K extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/** A modal screen of the signed-out root. */
export type SignedOutRootScreenProps<K extends keyof SignedOutRootParamList> = StackScreenProps<
  SignedOutRootParamList,
  K
>;

/** A screen of the signed-out stack (welcome, login, join and the news). */
export type SignedOutStackScreenProps<K extends keyof SignedOutStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SignedOutStackParamList, K>,
    SignedOutRootScreenProps<keyof SignedOutRootParamList>
  >;

/**
 * The routes both navigators have, with the same parameters: the news screens in each stack
 * and "Popup" in each modal root. Blocks shown signed in and signed out open only these.
 */
export type SharedParamList = Pick<
  SignedOutStackParamList,
  'NewsList' | 'NewDetail' | 'EventDetail' | 'NoticeDetail'
> &
  Pick<SignedOutRootParamList, 'Popup'>;

/** A block drawn on screens of both navigators (the news carousels, the popup loader). */
export type SharedScreenProps = {
  navigation: NavigationProp<SharedParamList>;
  route: RouteProp<SharedParamList>;
};

/** The popup screen, a modal of both roots: it closes itself and opens details on "Stack". */
export type PopupScreenProps = StackScreenProps<
  Pick<SignedOutRootParamList, 'Popup'> & {
    Stack: NavigatorScreenParams<Pick<SharedParamList, PopupLinkRoute>> | undefined;
  },
  'Popup'
>;

/** The detail screens a popup may open. */
export type PopupLinkRoute = 'NewDetail' | 'EventDetail' | 'NoticeDetail';

type AnyScreenProps = { navigation: object; route: object };

/**
 * The `navigation` of the screen a block is drawn in, typed by that screen's props:
 * `useScreenNavigation<TabScreenProps<'HomeTab'>>()`.
 */
export function useScreenNavigation<P extends AnyScreenProps>(): P['navigation'] {
  return useNavigation<P['navigation']>();
}

/** The `route` of the screen a block is drawn in, typed by that screen's props. */
export function useScreenRoute<P extends AnyScreenProps>(): P['route'] {
  return useRoute<P['route'] & RouteProp<ParamListBase>>();
}
