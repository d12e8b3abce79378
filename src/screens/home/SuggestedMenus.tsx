/*
 * Shows a titled row of menus suggested by the store nearest to the phone, and starts a pickup
 * order when one is pressed. Focus, or a return from the background, runs a permission check; a
 * change of its result to granted starts the chain of position, store list, nearest store and
 * menus. Each step of the chain stops if the component has gone or the permission has changed
 * meanwhile. The body is then chosen from the loading, permission and menu states, while the title
 * depends on the store alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useScreenNavigation, type TabScreenProps } from '../../app/navigation/props';
import { useReturnFromBackground } from '../../hooks';
import { fetchPickupStores, fetchSuggestedMenus } from '../../core/api/order';
import type { EventMenu, SmartOrderStore } from '../../core/api/schemas/smartOrder';
import { groupThousands } from '../../core/formats';
import { nearestStore, ORDER_POSITION_OPTIONS } from '../../core/smartOrder';
import { useAppSelector } from '../../core/store';
import { location } from '../../platform/location';
import { FONT_GRAY, SCREEN_WIDTH, TINT_COLOR } from '../../theme';
import { BlockNotice, LocationNotice } from '../shared/order/LocationNotice';
import { usePickupOrderSheet } from '../shared/order/PickupOrderSheet';

/**
 * Three items fill the screen exactly. With a width of 360, (360 - 24) / 3 - 24 gives a picture of
 * 88; the item adds its 24 of padding for 112, and three of those plus the row's 12 at each end
 * make 360.
 */
const ITEM_SIDE = (SCREEN_WIDTH - 24) / 3 - 24;

/**
 * Memoised, which pays off only while the press handler keeps its identity; the parent therefore
 * passes one shared callback and the item hands back its own menu.
 */
const MenuItem = memo(function MenuItem({
  menu,
  onPress,
}: {
  menu: EventMenu;
  onPress: (menu: EventMenu) => void;
}) {
  // Only a missing amount leaves the price blank. An amount of 0 is still printed, and 6500
  // becomes "6,500원".
  const price = menu.amt === null || menu.amt === undefined ? '' : `${groupThousands(menu.amt)}원`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${menu.name} ${price}`}
      onPress={() => onPress(menu)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: menu.imgUrl }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={1}>
        {`${menu.name} `}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {price}
      </Text>
    </Pressable>
  );
});

/**
 * Null means no store is known, whether before the load, after a failure or without permission;
 * 'none' means the list arrived but gave no nearest store.
 */
type Nearest = SmartOrderStore | 'none' | null;

/**
 * The menus the nearest smart-order store suggests, whatever its distance. They load once per
 * grant of the location permission: later focuses with the permission still held change nothing.
 */
export function SuggestedMenus() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const employeeAuthEmail = useAppSelector((state) => state.auth.userInfo?.employeeAuthEmail);
  // Null until the first check answers, so neither the permission notice nor the load appears too
  // early.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const [nearest, setNearest] = useState<Nearest>(null);
  const [menus, setMenus] = useState<EventMenu[] | null>(null);
  const { open, sheet } = usePickupOrderSheet();
  const live = useRef(true);
  // Mirrors the last checked permission so that the check can compare against it without depending
  // on state. That keeps the check's identity stable, and the focus effect does not rerun on each
  // permission change.
  const permissionRef = useRef<boolean | null>(null);
  const emailRef = useRef(employeeAuthEmail);
  // Runs after every render and before the passive effects of that render, so the chain reads the
  // current address without listing it as a dependency. A changed address alone does not reload
  // the stores.
  useLayoutEffect(() => {
    emailRef.current = employeeAuthEmail;
  });
  useEffect(() => {
    // Set again on each setup, not just by the initial value, because React may run the cleanup
    // and then the effect once more on the same instance, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const check = useCallback(() => {
    void location.isPermitted().then((granted) => {
      if (!live.current) return;
      // The spinner starts only when the permission turns to granted. If it were already held, the
      // permission state would not change, the chain would not run, and nothing would switch the
      // spinner off.
      if (granted && permissionRef.current !== true) setLoading(true);
      if (!granted) {
        // Losing the permission forgets the store, so a later grant loads afresh.
        setNearest(null);
        setMenus(null);
        setLoading(false);
      }
      permissionRef.current = granted;
      setPermission(granted);
    });
  }, []);
  // After the tab has been drawn: the check is a round trip to the phone's location service.
  useFocusEffect(
    useCallback(() => {
      // Leaving the tab before the timer fires cancels the check; one already under way still
      // finishes and is held back only by unmounting.
      const timer = setTimeout(check, 0);
      return () => clearTimeout(timer);
    }, [check]),
  );
  useReturnFromBackground(check);

  // The chain, at every change of the permission.
  useEffect(() => {
    if (permission !== true) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so a run started under an
    // earlier grant can no longer write its results.
    let current = true;
    // Does nothing for an outdated run, which must not switch off the spinner of a newer one.
    const stop = () => current && live.current && setLoading(false);
    void (async () => {
      const position = await location.currentPosition(ORDER_POSITION_OPTIONS);
      if (!current || !live.current) return;
      if (!position) {
        setNearest(null);
        setMenus(null);
        return stop();
      }
      const stores = await fetchPickupStores(null, emailRef.current).catch(() => null);
      if (!current || !live.current) return;
      // A failed store request leaves the store and menus as they were, so after a first grant the
      // body stays empty instead of claiming there are no suggestions.
      if (!stores) return stop();
      const found = nearestStore(stores, position);
      setNearest(found ?? 'none');
      const shop = found?.menudeskBrandShop;
      if (!shop) {
        // An empty array, unlike null, brings up the "no suggestions" notice. This covers both no
        // store at all and a store without a brand shop; the latter still shows its name in the
        // title.
        setMenus([]);
        return stop();
      }
      // The brand shop id is preferred, and the plain id steps in only when that is null or
      // undefined. A failure becomes null, which leaves the title with the store's name and
      // nothing below it.
      const suggested = await fetchSuggestedMenus(shop.brandShopId ?? shop.id).catch(() => null);
      if (!current || !live.current) return;
      setMenus(suggested);
      stop();
    })();
    return () => {
      current = false;
    };
  }, [permission]);

  const store = nearest && nearest !== 'none' ? nearest : null;
  // No distance test here: the sheet judges the store's hours alone.
  const pressMenu = useCallback(
    (menu: EventMenu) => {
      if (store) open(store, { menuNo: menu.posNo });
    },
    [store, open],
  );

  let body = null;
  // The order of the branches matters: loading hides everything else, and a refusal comes before
  // any menus. With none of the cases met, for example before the first check, only the title is
  // drawn.
  if (loading) {
    body = <ActivityIndicator size="small" color={FONT_GRAY} style={styles.spinner} />;
  } else if (permission === false) {
    body = <LocationNotice line="가까운 매장의 추천 메뉴를 확인하세요." />;
  } else if (menus && menus.length === 0) {
    body = <BlockNotice text="추천 메뉴가 없습니다." />;
  } else if (menus) {
    body = (
      <FlatList
        horizontal
        data={menus}
        keyExtractor={(menu) => String(menu.posNo)}
        renderItem={({ item }) => <MenuItem menu={item} onPress={pressMenu} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {store ? `${store.name} ` : ''}추천 메뉴
        </Text>
        {store ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="주문하기"
            onPress={() => navigation.navigate('PickupStoreList')}
          >
            <Text style={styles.link}>주문하기</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 24,
    paddingBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  link: {
    fontSize: 13,
    color: FONT_GRAY,
  },
  spinner: {
    marginVertical: 24,
  },
  row: {
    paddingHorizontal: 12,
  },
  item: {
    width: ITEM_SIDE + 24,
    paddingHorizontal: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    width: ITEM_SIDE,
    height: ITEM_SIDE,
    borderRadius: 8,
    backgroundColor: '#F2EEEC',
  },
  name: {
    marginTop: 8,
    fontSize: 13,
    color: TINT_COLOR,
  },
  price: {
    marginTop: 2,
    fontSize: 13,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
});
