/*
 * Draws one row of a news list and the thin line between rows, shared by the lists of new menus,
 * events and notices. The caller passes finished strings, so status and period are worked out
 * before they get here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CORVANE_ORANGE,
  FACE_GRAY,
  FONT_GRAY,
  NEWS_THUMB_WIDTH,
  TINT_COLOR,
  TYPE,
} from '../../theme';
import { PlatformIcon } from '../../widgets';

export interface NewsListRowProps {
  title: string;
  /** The status word before the subtitle, in the brand orange; none for notices. */
  status?: string;
  /**
   * Nothing is put between status and subtitle, neither on screen nor in the label, so any gap
   * must come with the texts themselves.
   */
  subtitle: string;
  /** The round thumbnail; none for notices. */
  imageUrl?: string;
  /**
   * `memo` compares this by identity, so a handler created inline in `renderItem` redraws the row
   * whenever `renderItem` runs.
   */
  onPress: () => void;
}

/** One news item: optional thumbnail, title on one line, its subtitle, and a chevron. */
export const NewsListRow = memo(function NewsListRow({
  title,
  status,
  subtitle,
  imageUrl,
  onPress,
}: NewsListRowProps) {
  // The label makes the row one button for a screen reader. Without a status it falls back to an
  // empty string, so a notice reads "운영시간 안내 2026.12.20".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${status ?? ''}${subtitle}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {imageUrl !== undefined ? (
        <Image
          testID="news-thumbnail"
          source={{ uri: imageUrl }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {`${title} `}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {status ? <Text style={styles.status}>{status}</Text> : null}
          {subtitle}
        </Text>
      </View>
      <PlatformIcon
        iosName="ios-chevron-forward"
        mdName="md-chevron-forward"
        size={18}
        color={FONT_GRAY}
      />
    </Pressable>
  );
});

/**
 * The line's left margin of 16 equals the row's padding, so it starts level with the row's
 * content.
 */
export function NewsSeparator() {
  return <View style={styles.separator} />;
}

/**
 * `texts` takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  pressed: {
    backgroundColor: '#F7F5F3',
  },
  thumbnail: {
    width: NEWS_THUMB_WIDTH,
    height: NEWS_THUMB_WIDTH,
    borderRadius: NEWS_THUMB_WIDTH / 2,
    marginRight: 14,
    backgroundColor: FACE_GRAY,
  },
  texts: {
    flex: 1,
    marginRight: 8,
  },
  title: {
    ...TYPE.item,
    fontWeight: '600',
    color: TINT_COLOR,
  },
  subtitle: {
    marginTop: 5,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  status: {
    color: CORVANE_ORANGE,
    fontWeight: 'bold',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16,
    backgroundColor: '#DDDDDD',
  },
});
