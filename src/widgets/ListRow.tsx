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

import { FONT_GRAY, LINE_GRAY, TYPE } from '../theme';

// The same fade as every touchable of the app (the global activeOpacity default).
export const PRESSED_ROW_OPACITY = 0.6;

export interface ListRowProps {
  title: string;
  /** A one-line grey line under the title; it makes the row taller and always shows the icon. */
  subtitle?: string;
  /** What a screen reader says, when the title alone is not Korean; it holds the title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /**
   * A 24 × 24 picture before the title; a row without a subtitle draws it only when it is
   * pressable.
   */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The right-hand content. */
  children?: ReactNode;
}

/** A settings-style row: title (and subtitle) at the left, content at the right edge. */
export function ListRow({
  title,
  subtitle,
  accessibilityLabel,
  onPress,
  icon,
  style,
  children,
}: ListRowProps) {
  const hasSubtitle = subtitle !== undefined;
  const showsIcon = icon !== undefined && (onPress !== undefined || hasSubtitle);
  const rowStyle = [styles.row, hasSubtitle && styles.tall, style];
  const content = (
    <>
      {showsIcon ? <Image testID="row-icon" source={icon} style={styles.icon} /> : null}
      {hasSubtitle ? (
        <View style={styles.titles}>
          {/* The space keeps title and subtitle apart where the row is read as one text. */}
          <Text style={styles.title}>{`${title} `}</Text>
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        </View>
      ) : (
        // The space keeps the title apart from what the row shows at its end, read as one text.
        <Text style={styles.title}>{onPress ? `${title} ` : title}</Text>
      )}
      <View style={[styles.right, hasSubtitle && styles.rightNear]}>{children}</View>
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${title} ${subtitle ?? ''}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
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
  tall: {
    height: Platform.select({ ios: 64, default: 68 }),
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
    flexShrink: 1,
    ...TYPE.body,
    color: '#000000',
  },
  subtitle: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  right: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rightNear: {
    marginLeft: 16,
  },
});

export default ListRow;
