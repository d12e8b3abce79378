/*
 * Loads the stores and the member's bookmarks, merges them into one list and then asks for the
 * phone's position. Rows are derived in two memoised steps: the full list and the position give
 * the ordered stores, and those with the search text and chips give the visible ones. Nothing is
 * drawn until a position answer arrives, even if that answer is "none". A bookmark change goes to
 * the server first and enters the full list only on success, so both steps follow from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { changeBookmark, fetchBookmarkedMerchants } from '../../core/api/bookmarks';
import type { StoreRecord } from '../../core/api/schemas/stores';
import { fetchStores } from '../../core/api/stores';
import { showAlert, useAppDispatch, useAppSelector } from '../../core/store';
import {
  chipsFor,
  type FilterFlag,
  type FilterFlags,
  type FinderStore,
  flipBookmark,
  NO_FILTERS,
  type Position,
  storesForPosition,
  visibleStores,
  withBookmarks,
} from '../../core/guide/storeFinder';
import { useAccessToken, useLoadOnCreation, useReturnFromBackground } from '../../hooks';
import { location } from '../../platform/location';
import { DARK_GRAY, LINE_GRAY } from '../../theme';
import { EmptyNotice } from '../../widgets/EmptyNotice';
import { SearchField } from '../../widgets/SearchField';
import { FilterChips } from './FilterChips';
import { type BookmarkOutcome, STORE_ROW_HEIGHT, StoreRow } from './StoreRow';

type Props = MainStackScreenProps<'StoreList'>;
type Store = FinderStore<StoreRecord>;

/** Low accuracy within ten seconds; a fix the phone took half a second ago will do. */
export const POSITION_REQUEST = { timeoutMs: 10000, maximumAgeMs: 500 } as const;

const keyOf = (store: Store) => String(store.code);
/**
 * Rows have a fixed height, so the list can place any row without measuring it: row 3 starts at
 * three row heights. A row drawn at another height would make scroll offsets wrong.
 */
const rowLayout = (_data: ArrayLike<Store> | null | undefined, index: number) => ({
  length: STORE_ROW_HEIGHT,
  offset: STORE_ROW_HEIGHT * index,
  index,
});

/**
 * All stores, nearest first once the phone's position is known, with five chips, a search as
 * typed and the member's bookmarks.
 */
export function StoreListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const employeeAuthEmail = useAppSelector((state) => state.auth.userInfo?.employeeAuthEmail);
  const accessToken = useAccessToken();
  const { bottom } = useSafeAreaInsets();

  // Kept in server order; sorting and filtering work on derived lists, so the original order is
  // there again when a position is lost.
  const [full, setFull] = useState<Store[]>([]);
  // Undefined until the first position answer, null when there was none.
  const [position, setPosition] = useState<Position | null | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [flags, setFlags] = useState<FilterFlags>(NO_FILTERS);

  // A ref, because the async answers below must read the current value and not the one from the
  // render that started them.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Calls may overlap and none is cancelled. An answer of null replaces an earlier position too,
  // which returns the list to server order.
  const askPosition = useCallback(() => {
    void location.currentPosition(POSITION_REQUEST).then((fix) => {
      // The later answer decides; none counts once the screen has gone.
      if (mounted.current) setPosition(fix);
    });
  }, []);

  useLoadOnCreation(
    async () => {
      // Null stands for a failed load. Stores without readable bookmarks count as failed as well,
      // since they would show every mark as unset.
      const stores = await fetchStores(employeeAuthEmail);
      if (stores === null) return null;
      // Without a token there is nothing to ask for, and an empty list is a valid result, unlike
      // null.
      const bookmarked = accessToken ? await fetchBookmarkedMerchants(accessToken) : [];
      return bookmarked === null ? null : withBookmarks(stores, bookmarked);
    },
    (stores) => {
      // Returning here leaves the position undefined, so the list area stays blank instead of
      // claiming there are no stores.
      if (stores === null) return;
      setFull(stores);
      askPosition();
    },
  );
  // A return asks only for the position and does not load the stores again. After a failed load it
  // therefore ends in the empty notice.
  useReturnFromBackground(askPosition);

  const shown = useMemo(
    () => (position === undefined ? null : storesForPosition(full, position)),
    [full, position],
  );
  // Kept apart from the step above so that a keystroke or chip filters again without recomputing
  // the order.
  const visible = useMemo(
    () => (shown === null ? null : visibleStores(shown, search, flags)),
    [shown, search, flags],
  );
  const chips = useMemo(() => chipsFor(employeeAuthEmail), [employeeAuthEmail]);
  const listPadding = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  // The updater form reads the latest flags, so the callback needs no dependencies and two quick
  // presses both count.
  const toggleFlag = useCallback(
    (flag: FilterFlag) => setFlags((now) => ({ ...now, [flag]: !now[flag] })),
    [],
  );
  const clearFlags = useCallback(() => setFlags(NO_FILTERS), []);

  const openStore = useCallback(
    (store: Store) => navigation.navigate('StoreDetail', { item: store }),
    [navigation],
  );

  // Tells the row how its press ended: `changed` when the server accepted, `failed` when the row
  // should set its mark back, `dropped` when the screen has gone. The server knows the store by
  // `pos_code`, the local list by `code`.
  const toggleBookmark = useCallback(
    async (store: Store, wasBookmarked: boolean): Promise<BookmarkOutcome> => {
      if (!accessToken) return 'failed';
      // A rejected request becomes null and is treated like any missing answer: no alert, just
      // `failed`.
      const answer = await changeBookmark(
        accessToken,
        store.pos_code,
        wasBookmarked ? 'DEL' : 'NEW',
      ).catch(() => null);
      // Checked before the state change and the alert, so a late refusal does not pop up over
      // another screen.
      if (!mounted.current) return 'dropped';
      if (answer === null) return 'failed';
      if (answer.ok) {
        // Works on the list as it is now, because another row's change may have landed while this
        // one was waiting.
        setFull((list) => flipBookmark(list, store.code));
        return 'changed';
      }
      showAlert(dispatch, answer.message, [{ label: '확인', type: 'NEGATIVE' }]);
      return 'failed';
    },
    [accessToken, dispatch],
  );

  // Depends on neither the search nor the flags, so typing keeps the same function and the rows
  // that remain need no new drawing.
  const renderRow = useCallback(
    ({ item }: { item: Store }) => (
      <StoreRow
        store={item}
        signedIn={signedIn}
        onOpen={openStore}
        onToggleBookmark={toggleBookmark}
      />
    ),
    [signedIn, openStore, toggleBookmark],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <FilterChips chips={chips} flags={flags} onToggle={toggleFlag} onClear={clearFlags} />
        <SearchField
          label="매장 검색"
          placeholder="매장명, 주소, 전화번호"
          onSearch={setSearch}
          style={styles.searchBox}
          hintColor={DARK_GRAY}
        />
      </View>
      {/* Held out of the screen's flow: on the web the stack lets a page grow with its content
          for the document to scroll, and a list that may grow draws every row. Absolutely
          placed, it gets the space left below the field and windows its rows as on a phone. */}
      <View style={styles.listArea}>
        {visible === null ? null : (
          <FlatList
            style={StyleSheet.absoluteFill}
            data={visible}
            keyExtractor={keyOf}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            initialNumToRender={7}
            maxToRenderPerBatch={6}
            windowSize={3}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={listPadding}
            ListEmptyComponent={EMPTY_NOTICE}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One shared element, so the list gets the same notice on every render. It is read only when the
 * component renders, after this module has been evaluated.
 */
const EMPTY_NOTICE = <EmptyNotice subject="매장내역이" />;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  listArea: {
    flex: 1,
  },
  top: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
    paddingBottom: 12,
  },
  searchBox: {
    height: 42,
    marginHorizontal: 15,
    borderRadius: 21,
  },
});
