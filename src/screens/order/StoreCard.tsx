/*
 * Draws a store as a card with two separate press targets: the body, which hands the store to the
 * caller, and the bookmark switch. The switch changes at once in local state while the request is
 * under way, and goes back if the server refuses or the request fails. The caller hears of a
 * change only after the server has confirmed it, so that its own list can follow. Whether the
 * store is orderable and whether its distance may be shown are decided by the caller.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { changeBookmark } from '../../core/api/bookmarks';
import type { SmartOrderStore } from '../../core/api/schemas/smartOrder';
import { distanceWithUnit, NO_DISTANCE, phoneNumber } from '../../core/formats';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { CORVANE_ORANGE, DARK_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { PlatformIcon } from '../../widgets';

export interface StoreCardProps {
  store: SmartOrderStore;
  /**
   * Affects only the text and colour of the status badge. The card can be pressed either way, so
   * the caller has to deal with a press on a store that is not orderable.
   */
  orderable: boolean;
  /**
   * When false, the distance is left out even if the store carries one.
   */
  showDistance: boolean;
  /**
   * Should be a stable function, as a new one on each render makes the memoised card draw again.
   */
  onPress: (store: SmartOrderStore) => void;
  /** Run once the server has confirmed a bookmark change of this store. */
  onBookmarkChanged: (code: string) => void;
}

/** One store of a store list: picture, name, number, address, badges and the bookmark switch. */
export const StoreCard = memo(function StoreCard({
  store,
  orderable,
  showDistance,
  onPress,
  onBookmarkChanged,
}: StoreCardProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  // Taken from the store once, when the card mounts; after that `toggle` moves it. Only an
  // explicit true counts, so a store without the mark starts as not bookmarked.
  const [bookmarked, setBookmarked] = useState(store.isBookmark === true);
  // Hiding the distance and having none lead to the same marker, so the code below has one case to
  // handle.
  const distance = showDistance ? distanceWithUnit(store.distance) : NO_DISTANCE;
  // Without a second address line the trim removes the trailing space.
  const address = `${store.addr1} ${store.addr2 ?? ''}`.trim();
  const status = orderable ? '주문가능' : '주문불가';
  // Null instead of the marker lets the filter on the label drop the distance, and leaves its
  // badge out of the row.
  const shownDistance = distance === NO_DISTANCE ? null : distance;
  // A missing flag counts as an ordinary store.
  const inHouse = store.is_employee_only === true;
  // Read out as written, block by block.
  const label = [store.name, phoneNumber(store.tel), address, status, shownDistance]
    .concat(inHouse ? ['사내카페'] : [])
    .filter((part) => part)
    .join(' ');

  // Flips the bookmark ahead of the server's answer. Starting from false, the icon fills at once
  // and "NEW" is sent; a confirmation leaves it filled, and any other outcome puts false back.
  const toggle = () => {
    // Without a token no request can be made, so the switch does not move either.
    if (!accessToken) return;
    // Kept from before the flip: it decides the direction of the request and is the value to
    // restore.
    const before = bookmarked;
    setBookmarked(!before);
    // The server is told the `pos_code`, whereas the caller's list is told the `code`; the two
    // must not be swapped.
    changeBookmark(accessToken, store.pos_code, before ? 'DEL' : 'NEW').then(
      (answer) => {
        // The answer itself can be missing, which is handled like a refusal.
        if (answer?.ok) {
          onBookmarkChanged(store.code);
          return;
        }
        // Reached only when the change was not confirmed. An alert follows only if there is an
        // answer to take the message from; a missing answer or a rejected request restores the
        // icon silently.
        setBookmarked(before);
        if (answer) {
          showAlert(dispatch, answer.message, [{ label: '확인', type: 'NEGATIVE' }]);
        }
      },
      () => setBookmarked(before),
    );
  };

  // The bookmark switch sits beside the body rather than inside it, so pressing it does not also
  // trigger `onPress`, and screen readers reach it as a control of its own.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(store)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        {store.image?.url ? (
          <Image
            source={{ uri: store.image.url }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={1}>
            {`${store.name} `}
          </Text>
          <Text style={styles.line}>{`${phoneNumber(store.tel)} `}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${address} `}
          </Text>
          <View style={styles.badges}>
            <Text style={[styles.status, orderable ? styles.open : styles.closed]}>
              {shownDistance || inHouse ? `${status} ` : status}
            </Text>
            {shownDistance === null ? null : (
              <View style={styles.badge}>
                <PlatformIcon
                  iosName="ios-location-outline"
                  mdName="md-location-outline"
                  size={12}
                  color={FONT_GRAY}
                />
                <Text style={styles.badgeText}>{inHouse ? `${distance} ` : distance}</Text>
              </View>
            )}
            {inHouse ? (
              <View style={styles.badge}>
                <PlatformIcon
                  iosName="ios-cafe-outline"
                  mdName="md-cafe-outline"
                  size={12}
                  color={FONT_GRAY}
                />
                <Text style={styles.badgeText}>사내카페</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        aria-checked={bookmarked}
        accessibilityLabel={`${store.name} 즐겨찾기`}
        hitSlop={10}
        onPress={toggle}
        style={styles.bookmark}
      >
        <PlatformIcon
          iosName={bookmarked ? 'ios-bookmark' : 'ios-bookmark-outline'}
          mdName={bookmarked ? 'md-bookmark' : 'md-bookmark-outline'}
          size={24}
          color={bookmarked ? CORVANE_ORANGE : LINE_GRAY}
        />
      </Pressable>
    </View>
  );
});

/**
 * `picture` has a fixed size and background because it also styles the empty box shown for a store
 * without an image, which keeps the text column in place. `status` sets no background itself:
 * `open` or `closed` has to be added to it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
    backgroundColor: '#FFFFFF',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    width: 88,
    height: 88,
    borderRadius: 8,
    backgroundColor: '#F2EEEC',
  },
  about: {
    flex: 1,
    marginLeft: 14,
  },
  name: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  line: {
    marginTop: 3,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 8,
    gap: 6,
  },
  status: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    ...TYPE.tag,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  open: {
    backgroundColor: CORVANE_ORANGE,
  },
  closed: {
    backgroundColor: DARK_GRAY,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    borderRadius: 3,
  },
  badgeText: {
    marginLeft: 2,
    ...TYPE.tag,
    color: FONT_GRAY,
  },
  bookmark: {
    padding: 6,
  },
});
