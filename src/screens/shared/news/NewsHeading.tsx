/*
 * Draws the row above a news block, with the title at one end and a link at the other; where the
 * link leads is left to the caller's onSeeAll.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, TINT_COLOR, TYPE } from '../../../theme';

export interface NewsHeadingProps {
  title: string;
  onSeeAll: () => void;
}

/**
 * Shared with the blocks below the heading, so their content lines up with the title; changing it
 * moves both.
 */
export const NEWS_SIDE_SPACE = 16;

/** A news block's heading: its title, and "전체보기" leading to the whole list. */
export function NewsHeading({ title, onSeeAll }: NewsHeadingProps) {
  // The link's spoken label includes the title, since several blocks can show the same "전체보기"
  // text.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title} 전체보기`}
        onPress={onSeeAll}
        hitSlop={8}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>전체보기</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: NEWS_SIDE_SPACE,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: {
    ...TYPE.title,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  link: {
    paddingVertical: 4,
  },
  pressed: {
    opacity: 0.5,
  },
  linkText: {
    ...TYPE.note,
    color: FONT_GRAY,
  },
});
