/*
 * Loads the new menus once, on creation, and shows them as full-width pages that turn by
 * themselves and loop. The carousel reports the current page through onIndexChange, and that index
 * feeds the "n / total" counter laid over the banner. Until a non-empty list arrives the component
 * draws nothing. Pressing a page opens that menu's detail, and the heading opens the news list on
 * tab index 0.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation, type SharedScreenProps } from '../../../app/navigation/props';
import { fetchNewMenusNow } from '../../../core/api/news';
import type { NewMenuRecord } from '../../../core/api/schemas/news';
import { useLoadOnCreation } from '../../../hooks';
import { FACE_GRAY, SCREEN_WIDTH, TINT_COLOR, TYPE } from '../../../theme';
import { Carousel } from '../../../widgets/Carousel';
import { NEWS_SIDE_SPACE, NewsHeading } from './NewsHeading';

/** Long enough to read a title, short enough that the set goes round while one looks. */
export const NEW_MENU_AUTOPLAY_MS = 4000;

/**
 * On a screen 375 wide the banner is 200 high; the counter's position is derived from this too.
 */
const BANNER_HEIGHT = (SCREEN_WIDTH * 400) / 750;

const keyOf = (menu: NewMenuRecord) => String(menu.id);

/** The new menus on sale now, one banner a page, turning by itself; nothing when there are none. */
export function NewMenuCarousel() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  const [menus, setMenus] = useState<NewMenuRecord[] | null>(null);
  // Once per creation; nothing at all is drawn until a non-empty list arrives.
  useLoadOnCreation(fetchNewMenusNow, (list) => {
    // An empty or missing list is dropped here, so the counter can't read "1 / 0".
    if (list && list.length > 0) setMenus(list);
  });
  // Zero-based, as the pages are; the counter adds one, so index 1 of two pages reads "2 / 2".
  const [index, setIndex] = useState(0);

  // Stays the same function while navigation does, so a counter update, which redraws this
  // component at each page turn, doesn't hand the carousel a new renderItem.
  const renderPage = useCallback(
    ({ item }: { item: NewMenuRecord }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate('NewDetail', { id: item.id })}
      >
        <Image
          testID="new-menu-banner"
          source={{ uri: item.imageUrl }}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
    ),
    [navigation],
  );

  // Comes after the hooks, which must run on every render, including those before the list
  // arrives.
  if (!menus) return null;

  return (
    <View>
      <NewsHeading
        title="새메뉴"
        onSeeAll={() => navigation.navigate('NewsList', { tabIndex: 0 })}
      />
      <View>
        <Carousel
          testID="new-menu-carousel"
          data={menus}
          renderItem={renderPage}
          keyExtractor={keyOf}
          onIndexChange={setIndex}
          autoPlayInterval={NEW_MENU_AUTOPLAY_MS}
          loop
        />
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${index + 1} / ${menus.length}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Space from the counter to the banner's right and bottom edges. The counter is placed from the
 * top because the title lies below the banner in the same box: with a banner 200 high, top is 200
 * - 12 - 22 = 166, and its lower edge falls at 188, 12 above the banner's end.
 */
const COUNTER_SPACE = 12;

const styles = StyleSheet.create({
  banner: {
    width: SCREEN_WIDTH,
    height: BANNER_HEIGHT,
    backgroundColor: FACE_GRAY,
  },
  title: {
    paddingHorizontal: NEWS_SIDE_SPACE,
    paddingTop: 10,
    ...TYPE.item,
    fontWeight: '600',
    color: TINT_COLOR,
  },
  counter: {
    position: 'absolute',
    top: BANNER_HEIGHT - COUNTER_SPACE - 22,
    right: COUNTER_SPACE,
    height: 22,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 11,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  counterText: {
    ...TYPE.caption,
    color: '#FFFFFF',
  },
});
