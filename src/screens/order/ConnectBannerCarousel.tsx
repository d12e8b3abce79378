/*
 * Loads the banners once and shows them in a looping carousel that advances by itself; pressing
 * one opens a pickup order sheet for the nearest store with the banner's menu. The store is worked
 * out from the list in the Redux state and the position the parent passes in, so it follows
 * changes in either. Until banners arrive, or if there are none, the block keeps its minimum
 * height and stays empty.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchConnectBanners } from '../../core/api/order';
import type { ConnectBanner } from '../../core/api/schemas/smartOrder';
import { nearestPickupStore, type Position } from '../../core/order/smartOrder';
import { useAppSelector } from '../../core/store';
import { useLoadOnCreation } from '../../hooks';
import { SCREEN_WIDTH, TINT_COLOR, TYPE } from '../../theme';
import { Carousel } from '../../widgets/Carousel';
import { usePickupOrderSheet } from '../shared/order/PickupOrderSheet';

/**
 * Keeps a 750 to 220 proportion at full screen width: a screen 375 wide gives 375 × 220 / 750 =
 * 110.
 */
const BANNER_HEIGHT = (SCREEN_WIDTH * 220) / 750;
const AUTO_PLAY_MS = 4000;

const Slide = memo(function Slide({
  banner,
  onPress,
}: {
  banner: ConnectBanner;
  onPress: (banner: ConnectBanner) => void;
}) {
  // With || an empty textColor falls back to the tint as well, not just a missing one. The result
  // colours the border, the menu name and the title alike.
  const color = banner.textColor || TINT_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${banner.menuName} ${banner.title}`}
      onPress={() => onPress(banner)}
      style={styles.slide}
    >
      <Image
        source={{ uri: banner.imageUrl }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.label}>
        <View style={[styles.menuBox, { borderColor: color }]}>
          <Text style={[styles.menuName, { color }]}>{`${banner.menuName} `}</Text>
        </View>
        <Text style={[styles.title, { color }]}>{banner.title}</Text>
      </View>
    </Pressable>
  );
});

/** The order tab's banners; a press starts a pickup order of the banner's menu nearby. */
export function ConnectBannerCarousel({ position }: { position: Position | null }) {
  const stores = useAppSelector((state) => state.pickupStores);
  const [banners, setBanners] = useState<ConnectBanner[]>([]);
  // The sheet element is rendered outside the banner condition below, so it stays mounted whether
  // or not there are banners.
  const { open, sheet } = usePickupOrderSheet();

  useLoadOnCreation(fetchConnectBanners, setBanners);
  const nearest = useMemo(() => nearestPickupStore(stores, position), [stores, position]);

  // Depends on nearest, so a new position or store list yields a new handler; a stale one would
  // order from the earlier store. A banner without a menu number passes null.
  const press = useCallback(
    (banner: ConnectBanner) => {
      // Beyond reach, a banner leads nowhere.
      if (nearest) open(nearest, { menuNo: banner.menuNo ?? null });
    },
    [nearest, open],
  );
  // Changes together with press, which is how the memoised slides receive the new handler.
  const renderItem = useCallback(
    ({ item }: { item: ConnectBanner }) => <Slide banner={item} onPress={press} />,
    [press],
  );

  return (
    <View style={styles.block}>
      {banners.length > 0 ? (
        <Carousel
          testID="connect-banners"
          data={banners}
          renderItem={renderItem}
          keyExtractor={(banner, index) => `${index}:${banner.imageUrl}`}
          pageWidth={SCREEN_WIDTH}
          autoPlayInterval={AUTO_PLAY_MS}
          loop
        />
      ) : null}
      {sheet}
    </View>
  );
}

/**
 * The block's minimum height equals a slide's height, so the content below does not jump when the
 * banners appear.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: BANNER_HEIGHT,
    backgroundColor: '#F2EEEC',
  },
  slide: {
    width: SCREEN_WIDTH,
    height: BANNER_HEIGHT,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: SCREEN_WIDTH,
    height: BANNER_HEIGHT,
  },
  label: {
    position: 'absolute',
    left: 24,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  menuBox: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
  },
  menuName: {
    ...TYPE.tag,
  },
  title: {
    marginTop: 6,
    ...TYPE.heading,
    fontWeight: 'bold',
  },
});
