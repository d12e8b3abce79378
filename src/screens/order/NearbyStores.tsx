/*
 * Draws a headed block listing the pickup stores near the given position. The stores come from the
 * app's shared state and the position from the caller; `nearbyStores` joins the two, and its
 * result picks one of three bodies: a location notice when there is no result, a plain notice when
 * the result is empty, or one row per store. Pressing a row opens the pickup order sheet, whose
 * element is drawn inside this block and so has to stay mounted with it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SmartOrderStore } from '../../core/api/schemas/smartOrder';
import { distanceWithUnit, NO_DISTANCE } from '../../core/formats';
import { distanceLimitKm, nearbyStores, type Position } from '../../core/order/smartOrder';
import { useAppSelector } from '../../core/store';
import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { PlatformIcon } from '../../widgets';
import { BlockNotice, LocationNotice } from '../shared/order/LocationNotice';
import { usePickupOrderSheet } from '../shared/order/PickupOrderSheet';

const StoreRow = memo(function StoreRow({
  store,
  first,
  onPress,
}: {
  store: SmartOrderStore;
  first: boolean;
  onPress: (store: SmartOrderStore) => void;
}) {
  // `NO_DISTANCE` marks a store without a usable distance. Both the spoken label and the distance
  // text test for it, so the marker is neither read out nor drawn.
  const distance = distanceWithUnit(store.distance);
  // A missing second address line becomes an empty string, and the trim then removes the space
  // left behind it: "A " ends as "A".
  const address = `${store.addr1} ${store.addr2 ?? ''}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${store.name} ${address}${distance === NO_DISTANCE ? '' : ` ${distance}`}`}
      onPress={() => onPress(store)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PlatformIcon
        iosName="ios-location-outline"
        mdName="md-location-outline"
        size={22}
        color={TINT_COLOR}
      />
      <View style={styles.about}>
        <Text style={styles.name} numberOfLines={1}>
          {`${store.name} `}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {`${address} `}
        </Text>
      </View>
      {distance === NO_DISTANCE ? null : (
        <Text style={[styles.distance, first && styles.nearest]}>{distance}</Text>
      )}
    </Pressable>
  );
});

/** The three nearest pickup stores within reach, or what stands in their way. */
export function NearbyStores({
  position,
  title = '가까운 매장',
  permissionLine = '주문 가능한 가까운 매장을 확인하세요.',
}: {
  /**
   * Null is allowed and goes to `nearbyStores` as it is.
   */
  position: Position | null;
  title?: string;
  permissionLine?: string;
}) {
  const stores = useAppSelector((state) => state.pickupStores);
  // Worked out again only when the list or the position is a new object.
  const nearby = useMemo(() => nearbyStores(stores, position), [stores, position]);
  const { open, sheet } = usePickupOrderSheet();

  let body;
  // No result and an empty result are different cases, so this test has to come before `length` is
  // read.
  if (!nearby) {
    body = <LocationNotice line={permissionLine} />;
  } else if (nearby.length === 0) {
    body = <BlockNotice text="가까운 매장이 없습니다." />;
  } else {
    // The first row gets the highlighted distance, which relies on `nearbyStores` putting the
    // nearest store first.
    body = nearby.map((store, index) => (
      <StoreRow key={store.code} store={store} first={index === 0} onPress={(s) => open(s)} />
    ));
  }

  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        <Text style={styles.limit}>{distanceLimitKm()}km 이내</Text> {title}
      </Text>
      {body}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  heading: {
    marginBottom: 8,
    ...TYPE.heading,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  limit: {
    color: CORVANE_ORANGE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    opacity: 0.6,
  },
  about: {
    flex: 1,
    marginHorizontal: 10,
  },
  name: {
    ...TYPE.item,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  address: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  distance: {
    ...TYPE.body,
    color: TINT_COLOR,
  },
  nearest: {
    color: CORVANE_ORANGE,
    fontWeight: 'bold',
  },
});
