import { useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { detailPictureSize, type PictureSize } from '../../core/guide/news';
import { useLoadOnCreation } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, SCREEN_WIDTH, TINT_COLOR, TYPE } from '../../theme';

/** The display size of a picture across the screen, or null when its size cannot be had. */
function pictureSize(url: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    Image.getSize(
      url,
      (width, height) => resolve(detailPictureSize(SCREEN_WIDTH, { width, height })),
      () => resolve(null),
    );
  });
}

interface Shown<T> {
  record: T;
  size: PictureSize;
}

export interface NewsDetailProps<T extends { title: string; imageUrl: string }> {
  /** Yields the record, or null when the server has none to give. */
  load: () => Promise<T | null>;
  /** The line under the title. */
  subtitle: (record: T) => ReactNode;
}

/**
 * A news item: its title, its subtitle line and its picture across the whole screen at its own
 * proportions. Nothing shows until both the record and the picture's size are known; a failure
 * of either leaves the screen blank.
 */
export function NewsDetail<T extends { title: string; imageUrl: string }>({
  load,
  subtitle,
}: NewsDetailProps<T>) {
  const [shown, setShown] = useState<Shown<T> | null>(null);

  // The picture's size is looked up once the record is in; either failing leaves the screen blank.
  const loadWithSize = useCallback(
    () =>
      load().then((record) =>
        record
          ? pictureSize(record.imageUrl).then((size) => (size ? { record, size } : null))
          : null,
      ),
    [load],
  );
  // Once per opening: opening the same item again loads it again.
  useLoadOnCreation(loadWithSize, (result) => {
    if (result) setShown(result);
  });

  if (!shown) return <View style={styles.screen} />;
  const { record, size } = shown;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {record.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle(record)}
        </Text>
      </View>
      <Image
        testID="news-picture"
        source={{ uri: record.imageUrl }}
        style={{ width: size.width, height: size.height }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </ScrollView>
  );
}

export const detailStyles = StyleSheet.create({
  status: {
    color: CORVANE_ORANGE,
    fontWeight: 'bold',
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingBottom: 24,
  },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: {
    ...TYPE.title,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  subtitle: {
    marginTop: 6,
    ...TYPE.note,
    color: FONT_GRAY,
  },
});
