/*
 * Provides the two screens on which a member picks a store, for pickup orders and for cake
 * reservations. Both load their stores together with the member's bookmarks, draw them through one
 * shared list with chips and a search field, and pass a pressed store to a continue modal that
 * leads to the order screen. The pickup screen also asks for the position, so it keeps the loaded
 * list apart from the one shown and sorts anew on each fix. A confirmed bookmark change travels
 * from the card back to the screen, which updates its own copies.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchBookmarkedMerchants } from '../../core/api/bookmarks';
import { fetchCakeStores, fetchPickupStores } from '../../core/api/order';
import type { SmartOrderStore } from '../../core/api/schemas/smartOrder';
import { checkOrderAvailable } from '../../core/order/checkOrderAvailable';
import {
  byDistance,
  distanceLimitKm,
  type Position,
  storeVisible,
  type StoreListFilter,
  withinPickupLimit,
} from '../../core/order/smartOrder';
import { showAlert, useAppDispatch, useAppSelector } from '../../core/store';
import { useLoadOnCreation, useMemberRequest, useReturnFromBackground } from '../../hooks';
import { location } from '../../platform/location';
import { CORVANE_ORANGE, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { EmptyNotice, type IoniconName, PlatformIcon, SearchField } from '../../widgets';
import { PickupContinueModal, ReserveContinueModal } from '../shared/order/ContinueModal';
import { StoreCard } from './StoreCard';
import { useContinueModal } from '../shared/order/useContinueModal';
import { usePositionFix } from './useOrderPosition';

/**
 * Both the starting filter and what the reset chip restores. Being one shared object, a reset of
 * an unfiltered list gives React the same value and so no change.
 */
const NO_FILTER: StoreListFilter = { bookmark: false, inhouse: false };

/**
 * The shape shared by the pickup and the cake request, which lets `withBookmarks` serve both
 * screens.
 */
type Load = (token: string, email: string | null | undefined) => Promise<SmartOrderStore[]>;

/**
 * Loads a store list and then the bookmarks, and marks each store; if either step fails, the whole
 * load rejects and no half-marked list comes out.
 */
async function withBookmarks(
  load: Load,
  accessToken: string,
  employeeAuthEmail: string | null | undefined,
): Promise<SmartOrderStore[]> {
  const stores = await load(accessToken, employeeAuthEmail);
  const bookmarks = await fetchBookmarkedMerchants(accessToken, employeeAuthEmail);
  // No answer is an error, while an empty array is valid and marks every store false.
  if (!bookmarks) throw new Error('no bookmarks');
  // Matched by `pos_code`; the mark is written to copies of the stores.
  return stores.map((store) => ({ ...store, isBookmark: bookmarks.includes(store.pos_code) }));
}

/**
 * Takes a code and returns an updater, which fits a state setter and can also be called directly
 * on a list. Only the matching store is copied: flipping B in a list of A and B keeps the same A
 * object, so A's memoised card need not draw again. A null list stays null.
 */
const flipBookmark = (code: string) => (stores: SmartOrderStore[] | null) =>
  stores?.map((s) => (s.code === code ? { ...s, isBookmark: !s.isBookmark } : s)) ?? null;

function Chip({
  label,
  glyph,
  on,
  onPress,
}: {
  label: string;
  /**
   * The icon name without its platform prefix: "list" becomes "ios-list" and "md-list", so both
   * variants have to exist.
   */
  glyph: IoniconName;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <PlatformIcon
        iosName={`ios-${glyph}`}
        mdName={`md-${glyph}`}
        size={14}
        color={on ? '#FFFFFF' : TINT_COLOR}
      />
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

function ListHead({
  filter,
  setFilter,
  setSearch,
  inHouseChip,
}: {
  filter: StoreListFilter;
  /**
   * Takes an updater rather than a value, so a chip flips its own flag on the latest filter and
   * leaves the other flag alone.
   */
  setFilter: (update: (f: StoreListFilter) => StoreListFilter) => void;
  setSearch: (text: string) => void;
  inHouseChip: boolean;
}) {
  // The first chip is a reset button rather than a toggle, so it is never drawn as selected. The
  // other two are independent and can be on together.
  return (
    <View style={styles.head}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <Chip label="전체" glyph="list" on={false} onPress={() => setFilter(() => NO_FILTER)} />
        <Chip
          label="즐겨찾는매장"
          glyph="bookmark-outline"
          on={filter.bookmark}
          onPress={() => setFilter((f) => ({ ...f, bookmark: !f.bookmark }))}
        />
        {inHouseChip ? (
          <Chip
            label="사내카페"
            glyph="cafe-outline"
            on={filter.inhouse}
            onPress={() => setFilter((f) => ({ ...f, inhouse: !f.inhouse }))}
          />
        ) : null}
      </ScrollView>
      <SearchField
        label="매장명, 주소, 전화번호"
        placeholder="매장명, 주소, 전화번호"
        onSearch={setSearch}
        style={styles.search}
        textStyle={styles.searchText}
      />
    </View>
  );
}

interface StoreListProps {
  /**
   * Chooses the rule for "orderable" and whether the cards show a distance.
   */
  kind: 'pickup' | 'reserve';
  /** The shown stores; null draws nothing (still loading, or the load failed). */
  stores: SmartOrderStore[] | null;
  onBookmarkChanged: (code: string) => void;
  onPress: (store: SmartOrderStore) => void;
}

/**
 * Keeps the filter and the search text to itself, so they survive when the screen passes in a
 * newly sorted or updated list.
 */
function StoreList({ kind, stores, onBookmarkChanged, onPress }: StoreListProps) {
  const employeeAuthEmail = useAppSelector((state) => state.auth.userInfo?.employeeAuthEmail);
  const [filter, setFilter] = useState<StoreListFilter>(NO_FILTER);
  const [search, setSearch] = useState('');

  // Null is kept apart from an empty array, since the empty notice below must appear only when
  // there is a list and nothing in it matches.
  const visible = useMemo(
    () => stores?.filter((store) => storeVisible(store, filter, search)) ?? null,
    [stores, filter, search],
  );
  // A pickup store must both take pickup orders and lie within the distance limit; a shop that
  // takes them but is too far away gets the "not orderable" badge. For reservations the distance
  // plays no part. The callback is memoised so that typing in the search field does not give the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: SmartOrderStore }) => (
      <StoreCard
        store={item}
        orderable={
          kind === 'pickup'
            ? checkOrderAvailable(item.menudeskBrandShop, 'PICKUP') &&
              withinPickupLimit(item.distance)
            : checkOrderAvailable(item.menudeskBrandShop, 'RESERVE')
        }
        showDistance={kind === 'pickup'}
        onPress={onPress}
        onBookmarkChanged={onBookmarkChanged}
      />
    ),
    [kind, onPress, onBookmarkChanged],
  );

  // A null list is drawn as no rows, with the header still in place. The header is passed as an
  // element, not as an inline component, so a render updates it instead of mounting it anew, which
  // would lose the text in the search field.
  return (
    <FlatList
      style={styles.screen}
      data={visible ?? []}
      keyExtractor={(store) => store.code}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <ListHead
          filter={filter}
          setFilter={setFilter}
          setSearch={setSearch}
          inHouseChip={Boolean(employeeAuthEmail)}
        />
      }
      ListEmptyComponent={visible ? <EmptyNotice subject="매장내역이" /> : null}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * Used by both screens; undefined while there is no user info.
 */
function useEmployeeEmail() {
  return useAppSelector((state) => state.auth.userInfo?.employeeAuthEmail);
}

/** "코르베 커넥트": pickup stores by distance, orderable within the pickup limit. */
export function PickupStoreListScreen({ navigation }: MainStackScreenProps<'PickupStoreList'>) {
  const dispatch = useAppDispatch();
  const employeeAuthEmail = useEmployeeEmail();
  // The stores in the server's order, the starting point for each new sort.
  const [loaded, setLoaded] = useState<SmartOrderStore[] | null>(null);
  // What is drawn. It stays null after a load until the position request has been answered, with
  // or without a fix.
  const [shown, setShown] = useState<SmartOrderStore[] | null>(null);
  const modal = useContinueModal();

  // Each answer decides the shown list: a fix sorts by distance, a failure keeps the server order.
  const place = useCallback((stores: SmartOrderStore[] | null, position: Position | null) => {
    // An answer that finds no loaded stores sets an empty list rather than null, so the empty
    // notice is shown.
    if (!stores) {
      setShown([]);
      return;
    }
    // Sorting starts from the loaded list, not from the one on screen. `onPress` later reads
    // `distance` from the stores set here.
    setShown(position ? byDistance(stores, position) : stores);
  }, []);
  // Lets the position callback read the current stores when the answer arrives, whichever render
  // it was created in.
  const loadedRef = useLatest(loaded);
  const askPosition = usePositionFix((position) => place(loadedRef.current, position));

  const load = useCallback(
    (token: string) => withBookmarks(fetchPickupStores, token, employeeAuthEmail),
    [employeeAuthEmail],
  );
  useLoadOnCreation(useMemberRequest(load), (stores) => {
    // Written before the position is asked for: `setLoaded` takes effect only with a later render,
    // and an answer coming sooner would otherwise still find null here.
    loadedRef.current = stores;
    setLoaded(stores);
    askPosition(false);
  });
  // The member may have moved or, sent to the settings by the alert below, have allowed location
  // access, so the list is placed again on return.
  useReturnFromBackground(() => askPosition(false));

  const onBookmarkChanged = useCallback(
    (code: string) => {
      // All copies are flipped together. If the ref were left out, the next position answer would
      // rebuild the shown list from it and bring back the old bookmark.
      setLoaded(flipBookmark(code));
      loadedRef.current = flipBookmark(code)(loadedRef.current);
      setShown(flipBookmark(code));
    },
    [loadedRef],
  );

  const onPress = useCallback(
    (store: SmartOrderStore) => {
      // Checked before the limit, because without a distance there is nothing to compare. The
      // alert offers the way to the app's settings.
      if (store.distance === undefined) {
        showAlert(dispatch, '픽업 주문은 위치 정보가 필요합니다.\n위치 정보 접근을 허용하세요.', [
          { label: '닫기', type: 'NEGATIVE' },
          { label: '설정', type: 'POSITIVE', onPress: () => void location.openAppSettings() },
        ]);
        return;
      }
      // The same limit test that decides the card's badge, repeated here because cards that are
      // not orderable can still be pressed.
      if (!withinPickupLimit(store.distance)) {
        showAlert(dispatch, `픽업 주문은 ${distanceLimitKm()}km 내에서만 가능합니다.`, [
          { label: '확인', type: 'NEGATIVE' },
        ]);
        return;
      }
      modal.open(store);
    },
    [dispatch, modal],
  );

  return (
    <View style={styles.screen}>
      <StoreList
        kind="pickup"
        stores={shown}
        onBookmarkChanged={onBookmarkChanged}
        onPress={onPress}
      />
      <PickupContinueModal
        data={modal.data}
        onClose={modal.close}
        onContinue={(params) => navigation.navigate('Order', params)}
      />
    </View>
  );
}

/** "홀케이크 예약": the stores that take whole-cake reservations, in the server's order. */
export function ReserveStoreListScreen({ navigation }: MainStackScreenProps<'ReserveStoreList'>) {
  const employeeAuthEmail = useEmployeeEmail();
  // One list is enough here, as nothing is sorted by position; null until a load succeeds.
  const [stores, setStores] = useState<SmartOrderStore[] | null>(null);
  const modal = useContinueModal();
  const load = useCallback(
    (token: string) => withBookmarks(fetchCakeStores, token, employeeAuthEmail),
    [employeeAuthEmail],
  );
  useLoadOnCreation(useMemberRequest(load), setStores);
  // The updater gets the current list from React, so the callback has no dependencies and stays
  // the same for the cards.
  const onBookmarkChanged = useCallback((code: string) => setStores(flipBookmark(code)), []);
  // No distance check, unlike for pickup: any listed store opens the modal.
  const onPress = useCallback((store: SmartOrderStore) => modal.open(store), [modal]);

  return (
    <View style={styles.screen}>
      <StoreList
        kind="reserve"
        stores={stores}
        onBookmarkChanged={onBookmarkChanged}
        onPress={onPress}
      />
      <ReserveContinueModal
        data={modal.data}
        onClose={modal.close}
        onContinue={(params) => navigation.navigate('Order', params)}
      />
    </View>
  );
}

/**
 * Gives one mutable holder that lasts as long as the component. The argument only fills it on the
 * first render; later renders do not touch it, so the code using it must write `current` itself
 * whenever the value changes. Writing to it causes no render.
 */
function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  return ref;
}

/**
 * The chip's corner radius of 16 is half its height of 32, which makes the ends round; change both
 * together. `chipOn` and `chipTextOn` hold only what differs and must come after the base style to
 * override it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  head: {
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  chips: {
    paddingHorizontal: 16,
    gap: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  chipOn: {
    borderColor: CORVANE_ORANGE,
    backgroundColor: CORVANE_ORANGE,
  },
  chipText: {
    marginLeft: 4,
    ...TYPE.note,
    color: TINT_COLOR,
  },
  chipTextOn: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
  search: {
    marginTop: 10,
    marginHorizontal: 16,
  },
  searchText: {
    ...TYPE.body,
  },
});
