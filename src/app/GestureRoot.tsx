import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build: the stack navigator handles no gestures there, so the gesture handler and
 * its hammer.js stay out of the start-up scripts; a plain view keeps the same layout.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
