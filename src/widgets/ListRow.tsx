import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LINE_GRAY } from '../theme';

// The same fade as every touchable of the app (the global activeOpacity default).
export const PRESSED_ROW_OPACITY = 0.6;

export interface ListRowProps {
  title: string;
  /** What a screen reader says, when the title alone is not Korean; it holds the title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** A 24 × 24 picture before the title; drawn only when the row is pressable. */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The right-hand content. */
  children?: ReactNode;
}

/** A settings-style row: title at the left, content at the right edge. */
export function ListRow({
  title,
  accessibilityLabel,
  onPress,
  icon,
  style,
  children,
}: ListRowProps) {
  if (!onPress) {
    return (
      <View style={[styles.row, style]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {icon ? <Image testID="row-icon" source={icon} style={styles.icon} /> : null}
      {/* The space keeps the title apart from what the row shows at its end, read as one text. */}
      <Text style={styles.title}>{`${title} `}</Text>
      <View style={styles.right}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Platform.select({ ios: 46, default: 48 }),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    opacity: PRESSED_ROW_OPACITY,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 4,
  },
  title: {
    flexShrink: 1,
    fontSize: 14,
    color: '#000000',
  },
  right: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

export default ListRow;
