import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { PopupScreen } from '../../screens/popup/PopupScreen';
import { JoinScreen } from '../../screens/signin/JoinScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { WelcomeScreen } from '../../screens/signin/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import type { PopupScreenProps, SharedParamList, SignedOutStackScreenProps } from './props';
import type { SignedOutStackParamList } from './routes';

// The screen behind every route, one line each: `{ component }`, and `options` for what its
// header carries beyond the title of the route table (buttons). Screens off the first path (past
// the welcome, sign-in and home screens) are `lazyScreen`s, so the web export loads their code
// with their first opening. "Stack" and "Tabs" are navigators, not screens.

/** A function component that reads its route through hooks, or takes the props its navigator gives. */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/** A screen as a navigator's `component`, which always passes the route and navigation. */
export function asScreen(screen: ScreenComponent<never>): ComponentType<object> {
  return screen as ComponentType<object>;
}

/** One line of a screen table. */
export interface ScreenEntry<Props> {
  component: ScreenComponent<Props>;
  /** Header extras; merged over the title options. */
  options?: (props: Props) => StackNavigationOptions;
}

/** The header extras of a table entry for the props a navigator hands its `options`. */
export function entryOptions(
  entry: ScreenEntry<never>,
  props: { route: unknown; navigation: unknown },
): StackNavigationOptions {
  return entry.options ? (entry.options as (p: typeof props) => StackNavigationOptions)(props) : {};
}

type NewsRoute = Exclude<keyof SharedParamList, 'Popup'>;

/** The news screens, which both root navigators have: one lazy screen each, loaded once. */
export const NEWS_SCREENS: {
  readonly [K in NewsRoute]: ScreenEntry<{ route: RouteProp<SharedParamList, K> }>;
} = {
  NewsList: {
    component: lazyScreen(() =>
      import('../../screens/news/NewsListScreen').then((m) => m.NewsListScreen),
    ),
  },
  NewDetail: {
    component: lazyScreen(() =>
      import('../../screens/news/NewDetailScreen').then((m) => m.NewDetailScreen),
    ),
  },
  EventDetail: {
    component: lazyScreen(() =>
      import('../../screens/news/EventDetailScreen').then((m) => m.EventDetailScreen),
    ),
  },
  NoticeDetail: {
    component: lazyScreen(() =>
      import('../../screens/news/NoticeDetailScreen').then((m) => m.NoticeDetailScreen),
    ),
  },
};

export const SIGNED_OUT_ROOT_SCREENS: { readonly Popup: ScreenEntry<PopupScreenProps> } = {
  Popup: { component: PopupScreen },
};

export const SIGNED_OUT_STACK_SCREENS: {
  readonly [K in keyof SignedOutStackParamList]: ScreenEntry<SignedOutStackScreenProps<K>>;
} = {
  Welcome: { component: WelcomeScreen },
  Login: { component: LoginScreen },
  Join: { component: JoinScreen },
  ...NEWS_SCREENS,
};
