/*
 * Shows one menu in a scrolling page, drawn entirely from the record in the route's parameters,
 * with no request of its own. The picture and its box are sized from the window's width, so they
 * follow a rotation or resize.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { menuDescription, menuPrice } from '../../core/menuTabs';
import { CORVANE_ORANGE, DARK_GRAY, FACE_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';

type Props = MainStackScreenProps<'MenuDetail'>;

/** The picture is drawn taller than its box, so the box cuts off its lower part. */
const PICTURE_ASPECT = 310 / 290;

/** One menu: picture, names, price and description. */
export function MenuDetailScreen({ route }: Props) {
  const { menu } = route.params;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The 40 is the content's padding of 20 on both sides, so the two must change together. On a 390
  // wide window the box is 350 wide and 315 high, the picture about 374 high, and some 59 points
  // at the bottom are cut off.
  const boxWidth = width - 40;

  // A missing or empty image address gives no source, which leaves the box's gray background
  // showing. The bottom inset is added to the padding so the description can scroll clear of the
  // system's bottom area.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}
    >
      <View
        style={[styles.pictureBox, { width: boxWidth, height: boxWidth * 0.9 }]}
        testID="menu-picture-box"
      >
        <Image
          source={menu.image_url ? { uri: menu.image_url } : undefined}
          style={{ width: boxWidth, height: boxWidth * PICTURE_ASPECT }}
          accessibilityLabel={menu.title_kr}
        />
      </View>
      <Text style={styles.nameKr} numberOfLines={1}>
        {menu.title_kr}
      </Text>
      <View style={styles.nameRow}>
        <Text style={styles.nameEn} numberOfLines={1}>
          {menu.title_en}
        </Text>
        <Text style={styles.price}>{menuPrice(menu.price)}</Text>
      </View>
      <Text style={styles.description}>{menuDescription(menu.description)}</Text>
    </ScrollView>
  );
}

/**
 * The English name takes the width the price leaves, so a long name is cut to one line rather than
 * pushing the price off the row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  pictureBox: {
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: FACE_GRAY,
  },
  nameKr: {
    marginTop: 22,
    fontSize: 22,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  nameEn: {
    flex: 1,
    marginRight: 12,
    fontSize: 14,
    color: DARK_GRAY,
  },
  price: {
    fontSize: 18,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  description: {
    marginTop: 16,
    fontSize: 15,
    lineHeight: 23,
    color: TINT_COLOR,
  },
});
