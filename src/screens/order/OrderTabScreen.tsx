/*
 * Builds the order tab and fills the app's shared list of pickup stores. When the screen is
 * created, a member request fetches the stores, marks the bookmarked ones and puts the result into
 * shared state; only then is the position asked for. `NearbyStores` reads the list back from that
 * state, while the position reaches it and the banner carousel as a prop. The remaining rows and
 * the button only navigate to other screens.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '../../app/navigation/props';
import { fetchBookmarkedMerchants } from '../../core/api/bookmarks';
import { fetchPickupStores } from '../../core/api/order';
import type { SmartOrderStore } from '../../core/api/schemas/smartOrder';
import { pickupStoresActions, useAppDispatch, useAppSelector } from '../../core/store';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { PlatformIcon } from '../../widgets';
import { ConnectBannerCarousel } from './ConnectBannerCarousel';
import { NearbyStores } from './NearbyStores';
import { OrderPicture } from './OrderPicture';
import { useOrderTabPosition } from './useOrderPosition';

/** The pickup stores, each marked whether the member bookmarked it; rejects on any failure. */
async function loadPickupStores(
  accessToken: string,
  employeeAuthEmail: string | null | undefined,
): Promise<SmartOrderStore[]> {
  // The two requests run one after the other, so if the stores cannot be fetched the bookmarks are
  // not asked for.
  const stores = await fetchPickupStores(accessToken, employeeAuthEmail);
  const bookmarks = await fetchBookmarkedMerchants(accessToken, employeeAuthEmail);
  // A missing answer is turned into a rejection, since otherwise every store would look
  // unbookmarked. An empty array is truthy, so a member with no bookmarks passes this line and
  // gets false on each store.
  if (!bookmarks) throw new Error('no bookmarks');
  // Bookmarks are matched by `pos_code`, not by `code`. Each store is copied with the mark added,
  // and the fetched objects stay unchanged.
  return stores.map((store) => ({ ...store, isFavorite: bookmarks.includes(store.pos_code) }));
}

/**
 * One pressable entry of the framed box. Title and subtitle are joined into a single spoken label,
 * so a screen reader announces the entry as one button.
 */
function EntryRow({
  picture,
  title,
  subtitle,
  onPress,
}: {
  /**
   * Has to be a kind that `OrderPicture` has an image for.
   */
  picture: 'pickup' | 'cake';
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <OrderPicture kind={picture} size={60} />
      <View style={styles.entryText}>
        <Text style={styles.entryTitle}>{`${title} `}</Text>
        <Text style={styles.entrySubtitle}>{subtitle}</Text>
      </View>
      <PlatformIcon
        iosName="ios-chevron-forward"
        mdName="md-chevron-forward"
        size={20}
        color={LINE_GRAY}
      />
    </Pressable>
  );
}

/** The order tab: banners, the two kinds of order, the history and the stores nearby. */
export function OrderTabScreen({ navigation }: TabScreenProps<'OrderTab'>) {
  const dispatch = useAppDispatch();
  // Undefined while there is no user info; it is passed on to both requests in that form.
  const employeeAuthEmail = useAppSelector((state) => state.auth.userInfo?.employeeAuthEmail);
  const { position, askDirectly } = useOrderTabPosition();

  // The email is captured here and the access token is handed in by the caller, so the function
  // changes only when the email does.
  const load = useCallback(
    (accessToken: string) => loadPickupStores(accessToken, employeeAuthEmail),
    [employeeAuthEmail],
  );
  // The list is dispatched before the position is asked for, so the stores are already in shared
  // state when a position arrives and `NearbyStores` can combine the two.
  useLoadOnCreation(useMemberRequest(load), (stores) => {
    dispatch(pickupStoresActions.loadData(stores));
    askDirectly();
  });

  // The carousel and the nearby stores get the same `position`, so they work from the same fix.
  return (
    <ScrollView style={styles.screen} bounces={false} overScrollMode="never">
      <ConnectBannerCarousel position={position} />
      <View style={styles.entries}>
        <EntryRow
          picture="pickup"
          title="코르베 커넥트"
          subtitle="언제 어디서든 간편한 주문"
          onPress={() => navigation.navigate('PickupStoreList')}
        />
        <View style={styles.hairline} />
        <EntryRow
          picture="cake"
          title="홀케이크 예약"
          subtitle="중요한 날을 위한 예약 주문"
          onPress={() => navigation.navigate('ReserveStoreList')}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="주문내역 조회"
        onPress={() => navigation.navigate('OrderHistory')}
        style={({ pressed }) => [styles.history, pressed && styles.historyPressed]}
      >
        <Text style={styles.historyText}>주문내역 조회</Text>
      </Pressable>
      <NearbyStores position={position} />
    </ScrollView>
  );
}

/**
 * The screen is exported both by name and as the default, so renaming it touches both kinds of
 * import.
 */
export default OrderTabScreen;

/**
 * The hairline between the two entries is inset by 16, the same as the entries' horizontal
 * padding, so it lines up with their content; change the two together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  entries: {
    marginTop: 20,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: {
    opacity: 0.6,
  },
  entryText: {
    flex: 1,
    marginLeft: 14,
  },
  entryTitle: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  entrySubtitle: {
    marginTop: 4,
    ...TYPE.note,
    color: FONT_GRAY,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: LINE_GRAY,
  },
  history: {
    marginTop: 16,
    marginHorizontal: 20,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CORVANE_ORANGE,
  },
  historyPressed: {
    opacity: 0.8,
  },
  historyText: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
});
