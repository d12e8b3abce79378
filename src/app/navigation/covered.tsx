import { useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { StackHeader } from './stackHeader';

// In the browser the navigators keep covered screens (other tabs, the screens under a pushed or
// modal one) and their floating headers drawn under aria-hidden, with their buttons still in the
// tab order. `inert` takes them out of focus and out of reach of assistive technology. On
// phones the navigators' native screens already hide them.

/** The props that make a covered screen inert in the browser; none on phones. */
export function coveredProps(focused: boolean): ViewProps {
  return Platform.OS === 'web' ? ({ inert: !focused } as ViewProps) : {};
}

function InertWhenCovered({ children, fill }: { children: ReactNode; fill: boolean }) {
  const focused = useIsFocused();
  return (
    <View style={fill ? styles.fill : undefined} {...coveredProps(focused)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen is inert while another covers it. */
export function coveredScreenLayout({ children }: { children: ReactNode }) {
  return <InertWhenCovered fill>{children}</InertWhenCovered>;
}

/** The stack's standard header, inert while its screen is covered. */
export function coveredHeader(props: StackHeaderProps) {
  return (
    <InertWhenCovered fill={false}>
      <StackHeader {...props} />
    </InertWhenCovered>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
