import type { ReactNode } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import { LoadingScreen } from './LoadingScreen';

export type StartupParamList = { Loading: undefined };

type BareNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A navigator that draws its focused screen and nothing else: the start-up screen needs no
 * header, transition or gesture, and so the browser build starts without the stack navigator's
 * code, which comes with the navigators that follow.
 */
function BareNavigator({ id, initialRouteName, children, screenOptions }: BareNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Startup = createNavigatorFactory(BareNavigator)() as {
  Navigator: (props: { children: ReactNode }) => ReactNode;
  Screen: (props: { name: keyof StartupParamList; component: () => ReactNode }) => null;
};

/** Shown whenever the root is unset: its one screen runs the start-up sequence. */
export function StartupNavigator() {
  return (
    <Startup.Navigator>
      <Startup.Screen name="Loading" component={LoadingScreen} />
    </Startup.Navigator>
  );
}
