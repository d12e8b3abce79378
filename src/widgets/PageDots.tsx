import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CORVANE_ORANGE, DARK_GRAY } from '../theme';

export interface PageDotsProps {
  count: number;
  /** The current page, from 0. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

const DOT_SIZE = 8;

/** One dot per page; the current one in the brand orange, the others smaller and faded. */
export const PageDots = memo(function PageDots({ count, index, style }: PageDotsProps) {
  if (count <= 0) return null;
  return (
    <View
      style={[styles.row, style]}
      pointerEvents="none"
      accessible
      // Read out as one picture of the position; a label needs a role to sit on.
      accessibilityRole="image"
      accessibilityLabel={`${index + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, i === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
  },
  current: {
    backgroundColor: CORVANE_ORANGE,
  },
  other: {
    backgroundColor: DARK_GRAY,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});

export default PageDots;
