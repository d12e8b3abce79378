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

import { FONT_GRAY, LINE_GRAY } from '../theme';
import { PRESSED_ROW_OPACITY } from './ListRow';

export interface SubtitleListRowProps {
  title: string;
  subtitle: string;
  onPress?: () => void;
  /** A 24 × 24 picture before the titles, pressable or not. */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The right-hand content. */
  children?: ReactNode;
}

/** A settings-style row with a one-line grey subtitle under its title. */
export function SubtitleListRow({
  title,
  subtitle,
  onPress,
  icon,
  style,
  children,
}: SubtitleListRowProps) {
  const content = (
    <>
      {icon ? <Image testID="row-icon" source={icon} style={styles.icon} /> : null}
      <View style={styles.titles}>
        {/* The space keeps title and subtitle apart where the row is read as one text. */}
        <Text style={styles.title}>{`${title} `}</Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <View style={styles.right}>{children}</View>
    </>
  );
  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Platform.select({ ios: 64, default: 68 }),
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
  titles: {
    flexShrink: 1,
  },
  title: {
    fontSize: 14,
    color: '#000000',
  },
  subtitle: {
    marginTop: 4,
    fontSize: 12,
    color: FONT_GRAY,
  },
  right: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

export default SubtitleListRow;
