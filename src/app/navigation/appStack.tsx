import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackHeaderProps,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackHeader } from './stackHeader';

// The browser build's stack. The library's stack on the web shows every change of screen at once
// (it animates only when asked, and we never ask), yet draws each screen through its card,
// gesture and transition machinery, and a floating header layer with its own interpolations:
// most of the work before the first screen. This one keeps what the browser build shows: the
// router, the screens kept alive under the one in front (hidden, as the library's detached
// screens are), and the standard header with its back link. Phones keep the library's stack.

type Descriptor = {
  route: StackNavigationState<ParamListBase>['routes'][number];
  options: StackNavigationOptions;
  navigation: StackNavigationProp<ParamListBase>;
  render: () => React.ReactNode;
};

// The library's view options (gestures, transitions, detaching) mean nothing here; the router
// reads only its own options of what it is given.
function WebStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();

  // A second press on the tab that holds this stack goes back to its first screen, as on phones.
  useEffect(() => {
    // There may be no tab navigator above.
    const listen = navigation.addListener as unknown as (
      type: 'tabPress',
      listener: (event: { defaultPrevented?: boolean }) => void,
    ) => (() => void) | undefined;
    const unsubscribe = listen?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => unsubscribe?.();
  }, [navigation]);

  const focusedKey = state.routes[state.index]?.key;

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key] as unknown as Descriptor;
        const previous =
          index > 0
            ? (descriptors[state.routes[index - 1].key] as unknown as Descriptor)
            : undefined;
        const shown = route.key === focusedKey;
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !shown && styles.hidden,
            ]}
          >
            {descriptor.options.headerShown === false ? null : (
              <HeaderOf
                descriptor={descriptor}
                back={
                  previous
                    ? {
                        title: titleOf(previous),
                        href: buildHref(previous.route.name, previous.route.params),
                      }
                    : undefined
                }
              />
            )}
            <View style={styles.content}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

function titleOf({ options, route }: Descriptor): string {
  return typeof options.title === 'string' ? options.title : route.name;
}

function HeaderOf({
  descriptor,
  back,
}: {
  descriptor: Descriptor;
  back: StackHeaderProps['back'];
}) {
  const { options, route, navigation } = descriptor;
  const props = {
    back,
    options,
    route,
    navigation,
    // Read by none of our headers; there is no transition to interpolate.
    layout: { width: 0, height: 0 },
  } as unknown as StackHeaderProps;
  return options.header ? options.header(props) : <StackHeader {...props} />;
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
    overflow: 'hidden',
  },
  hidden: {
    display: 'none',
  },
  content: {
    flex: 1,
  },
});

/** The stack navigator of the browser build: the library's options, drawn without transitions. */
export const createAppStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createStackNavigator;
