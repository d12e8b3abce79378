/*
 * Lists a member's orders in two tabs, one per order kind, with a filter by order status. The
 * chosen tab gives the kind, which is also the React key of the list, so changing tabs throws away
 * the old list with its orders and filter. Each new list loads once for the logged-in member;
 * filtering then works on the loaded orders and sends no further request. Pressing a row opens the
 * detail screen with that order's number.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../../widgets/actionSheet';
import { useScreenNavigation, type MainStackScreenProps } from '../../app/navigation/props';
import { fetchOrders, type OrderListKind } from '../../core/api/order';
import type { OrderSummary } from '../../core/api/schemas/smartOrder';
import { ORDER_STATUSES } from '../../core/config';
import { formatDate, groupThousands } from '../../core/formats';
import {
  orderStatusLabel,
  orderStatusTone,
  STATUS_FILTER_OPTIONS,
} from '../../core/order/orderHistory';
import { useAppSelector } from '../../core/store';
import { useLoadOnCreation } from '../../hooks';
import {
  CORVANE_ORANGE,
  CORVANE_YELLOW,
  FONT_GRAY,
  LINE_GRAY,
  TINT_COLOR,
  TYPE,
} from '../../theme';
import { EmptyNotice, PlatformIcon, SegmentTabs } from '../../widgets';

/**
 * Colours by tone name. `orderStatusTone` supplies the key, so a tone added there needs an entry
 * here, or the status text gets no colour.
 */
const TONES = { orange: CORVANE_ORANGE, grey: FONT_GRAY, black: '#000000' } as const;

/**
 * Today as eight digits, year first. It is a function so that the day is taken at each load; a
 * constant would keep the day on which the module was first run.
 */
const today = () => formatDate(new Date(), 'YYYYMMDD') as string;

const OrderRow = memo(function OrderRow({
  order,
  onPress,
}: {
  order: OrderSummary;
  onPress: (order: OrderSummary) => void;
}) {
  // An order without a pickup time gets an empty string, which leaves that part of the row and of
  // the spoken label blank.
  const when = order.pickupTime ? formatDate(order.pickupTime, 'YYYY.MM.DD HH:mm') : '';
  // Tests for null and undefined rather than falsiness, so an amount of 0 is still formatted and
  // shown, while a missing amount gives an empty text without the currency sign.
  const amount =
    order.amount === null || order.amount === undefined ? '' : `${groupThousands(order.amount)}원`;
  const label = orderStatusLabel(order.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${order.shopName} ${order.menu} ${when} ${amount} ${label}`}
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.shop} numberOfLines={1}>
          {`${order.shopName} `}
        </Text>
        <Text style={styles.menu} numberOfLines={1}>
          {`${order.menu} `}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {when}
          {'   '}
          {`${amount} `}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: TONES[orderStatusTone(order.status)] }]}>
          {label}
        </Text>
        <PlatformIcon
          iosName="ios-chevron-forward"
          mdName="md-chevron-forward"
          size={18}
          color={LINE_GRAY}
        />
      </View>
    </Pressable>
  );
});

/** One kind of order; made anew whenever its tab is chosen, so it loads and its filter clears. */
function OrderList({ kind }: { kind: OrderListKind }) {
  const navigation = useScreenNavigation<MainStackScreenProps<'OrderHistory'>>();
  // Undefined as long as there is no user info; the loader below checks for that.
  const memberNo = useAppSelector((state) => state.auth.userInfo?.memberNo);
  const { showActionSheetWithOptions } = useActionSheet();
  // Null means nothing has been loaded, and the list is not drawn at all. An empty array means the
  // load found no orders, and the empty notice appears.
  const [orders, setOrders] = useState<OrderSummary[] | null>(null);
  // Holds a status code as found in `order.status`, or null for all orders.
  const [filter, setFilter] = useState<string | null>(null);

  // Without a member number the loader returns null instead of a promise, so `fetchOrders` is not
  // called. The number is turned into a string for the request.
  useLoadOnCreation(
    () => (memberNo ? fetchOrders(kind, String(memberNo), today()) : null),
    setOrders,
  );

  // With no filter the loaded array is passed on as it is, and null stays null, so "not loaded" is
  // not mistaken for "no match".
  const shown = useMemo(
    () => (orders && filter !== null ? orders.filter((o) => o.status === filter) : orders),
    [orders, filter],
  );
  const chooseFilter = () =>
    showActionSheetWithOptions(
      { options: STATUS_FILTER_OPTIONS, cancelButtonIndex: STATUS_FILTER_OPTIONS.length - 1 },
      (index) => {
        // Closing the sheet without a choice, or pressing its last option, which is cancel, keeps
        // the current filter.
        if (index === undefined || index === STATUS_FILTER_OPTIONS.length - 1) return;
        // Option 0 clears the filter, and the rest sit one place later than in `ORDER_STATUSES`:
        // option 3 takes `ORDER_STATUSES[2]`. The options must therefore keep the order of the
        // statuses, with one extra entry in front and one at the end.
        setFilter(index === 0 ? null : ORDER_STATUSES[index - 1].code);
      },
    );
  // Kept stable so that the memoised rows need not draw again when only the filter changes.
  const open = useCallback(
    (order: OrderSummary) => navigation.navigate('OrderDetail', { orderNo: order.no }),
    [navigation],
  );
  const selected = filter === null ? '전체' : orderStatusLabel(filter);

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`주문 상태 ${selected}`}
        onPress={chooseFilter}
        style={styles.selector}
      >
        <Text style={styles.selectorText}>{selected}</Text>
        <PlatformIcon
          iosName="ios-chevron-down"
          mdName="md-chevron-down"
          size={16}
          color={TINT_COLOR}
        />
      </Pressable>
      {shown ? (
        <FlatList
          data={shown}
          keyExtractor={(order) => String(order.no)}
          renderItem={({ item }) => <OrderRow order={item} onPress={open} />}
          ListEmptyComponent={<EmptyNotice subject="주문내역이" />}
        />
      ) : null}
    </View>
  );
}

/**
 * Labels and kinds are matched by index, so both arrays must be reordered or extended together.
 */
const TAB_LABELS = ['코르베 커넥트', '홀케이크 예약'];
const KINDS: OrderListKind[] = ['pickup', 'cake'];

/** "주문내역": pickup orders and cake reservations apart. */
export function OrderHistoryScreen() {
  // Index into both `TAB_LABELS` and `KINDS`.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen}>
      <SegmentTabs selectedIndex={tab} labels={TAB_LABELS} onPress={setTab} />
      <OrderList key={KINDS[tab]} kind={KINDS[tab]} />
    </View>
  );
}

/**
 * Rows have a fixed height of 96, and the right-hand column takes all of it, so its left border
 * runs the full height of the row. `shop` hides its overflow to clip the background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  fill: {
    flex: 1,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  selectorText: {
    ...TYPE.body,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    opacity: 0.6,
  },
  left: {
    flex: 1,
    paddingRight: 12,
  },
  shop: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    ...TYPE.tag,
    color: CORVANE_YELLOW,
    backgroundColor: TINT_COLOR,
  },
  menu: {
    marginTop: 6,
    ...TYPE.item,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  meta: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  right: {
    width: 108,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: LINE_GRAY,
  },
  status: {
    ...TYPE.body,
    fontWeight: 'bold',
  },
});
