/*
 * Draws one store of a fixed-height list as two presses side by side: a large one that hands the
 * store to `onOpen`, and a bookmark mark for signed-in members. The texts come from the `store`
 * prop through the finder helpers, while the mark lives in the row's own state, which starts from
 * `store.isBookmark`. A press on the mark flips that state at once and then waits for the outcome
 * from `onToggleBookmark`. The parent does the sending; the row undoes its flip if it is told the
 * change failed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneNumber } from '../../core/formats';
import {
  type FinderStore,
  storeAddress,
  storeTags,
  type StoreTagKind,
} from '../../core/guide/storeFinder';
import { CORVANE_ORANGE, DARK_GRAY, FACE_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { type IoniconName, PlatformIcon } from '../../widgets/PlatformIcon';

/** How a bookmark change ended, as the row needs to know it. */
export type BookmarkOutcome = 'changed' | 'failed' | 'dropped';

/**
 * The row is memoised and compares its props by identity, so a parent that passes new callbacks or
 * a new `store` object at each render makes every row draw again.
 */
export interface StoreRowProps {
  store: FinderStore;
  /** The bookmark mark is drawn only for a signed-in member. */
  signedIn: boolean;
  onOpen(store: FinderStore): void;
  /** Sends the change; `wasBookmarked` is the mark as it stood before the press. */
  onToggleBookmark(store: FinderStore, wasBookmarked: boolean): Promise<BookmarkOutcome>;
}

/**
 * The row's style takes this height as fixed, so the content must fit in it. The 88-point picture
 * leaves 122 - 88 = 34, about 17 above and 17 below as the row centres it.
 */
export const STORE_ROW_HEIGHT = 122;
const PICTURE_SIZE = 88;

/**
 * Typed as a full `Record`, so a new tag kind does not compile until it has an icon here. The same
 * name serves both platforms.
 */
const TAG_ICONS: Record<StoreTagKind, IoniconName> = {
  distance: 'location-outline',
  isBookmark: 'bookmark-outline',
  is_card_only: 'card-outline',
  is_kitchen: 'restaurant-outline',
  is_in_hospital: 'medkit-outline',
  is_employee_only: 'business-outline',
};

/** One store of the finder: picture, name, number, address and tags; the mark on the right. */
export const StoreRow = memo(function StoreRow({
  store,
  signedIn,
  onOpen,
  onToggleBookmark,
}: StoreRowProps) {
  // The row's own mark: flipped at the press, set back when the change fails.
  const [marked, setMarked] = useState(store.isBookmark);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One list feeds both the spoken label and the drawn tags, which keeps the two in the same
  // order.
  const tags = storeTags(store);
  // A null or missing `tel` is replaced so that the formatter gets a string.
  const phone = phoneNumber(store.tel ?? '');
  const address = storeAddress(store);

  const toggle = () => {
    // Kept for this press, as it is both the value sent and the one to go back to. With `before`
    // false the mark shows true at once; 'failed' brings back false, while 'changed' and 'dropped'
    // both leave true.
    const before = marked;
    setMarked(!before);
    void onToggleBookmark(store, before).then((outcome) => {
      if (outcome === 'failed' && mounted.current) setMarked(before);
    });
  };

  // The two presses are siblings and not nested, so pressing the mark does not open the store as
  // well.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[store.name, phone, address, ...tags.map((t) => t.label)].join(', ')}
        onPress={() => onOpen(store)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Image
          source={store.image?.url ? { uri: store.image.url } : undefined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          {/* Trailing spaces keep the lines apart where the row is read as one text. */}
          <Text style={styles.name} numberOfLines={1}>
            {`${store.name} `}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {`${phone} `}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {`${address} `}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag.kind} style={styles.tag}>
                <PlatformIcon
                  iosName={TAG_ICONS[tag.kind]}
                  mdName={TAG_ICONS[tag.kind]}
                  size={11}
                  color={CORVANE_ORANGE}
                />
                <Text style={styles.tagText}>{`${tag.label} `}</Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marked ? '즐겨찾는 매장 해제' : '즐겨찾는 매장 추가'}
          accessibilityState={{ selected: marked }}
          hitSlop={8}
          onPress={toggle}
          style={styles.mark}
          testID={`bookmark-${store.code}`}
        >
          <PlatformIcon
            iosName={marked ? 'bookmark' : 'bookmark-outline'}
            mdName={marked ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color={marked ? CORVANE_ORANGE : DARK_GRAY}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `main` takes the width that the 52-point mark leaves, or the whole row when signed out. Tags
 * stay on one line and are cut off at the edge, since a second line would not fit the fixed
 * height. A tag's radius of 9 is half its height of 18, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: {
    height: STORE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 4,
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    backgroundColor: FACE_GRAY,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
    justifyContent: 'center',
  },
  name: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: TINT_COLOR,
    marginBottom: 4,
  },
  detail: {
    ...TYPE.noteText,
    color: DARK_GRAY,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    marginTop: 6,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CORVANE_ORANGE,
    borderRadius: 9,
    paddingHorizontal: 6,
    height: 18,
    marginRight: 4,
  },
  tagText: {
    ...TYPE.tag,
    color: CORVANE_ORANGE,
    marginLeft: 2,
  },
  mark: {
    width: 52,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
