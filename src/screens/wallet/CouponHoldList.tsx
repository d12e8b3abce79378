import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { openRoute } from '../../app/navigation/open';
import { useScreenNavigation, type MainStackScreenProps } from '../../app/navigation/props';
import { fetchHeldCoupons } from '../../core/api/coupons';
import type { CouponRecord } from '../../core/api/schemas/coupons';
import { useLoadOnFocus, useMemberRequest } from '../../hooks';
import { EmptyNotice } from '../../widgets/EmptyNotice';
import { CouponCard } from './CouponCard';

const keyOf = (coupon: CouponRecord) => coupon.couponNo;

/** "보유내역": the held coupons, loaded anew each time the coupon screen comes into view. */
export function CouponHoldList() {
  const navigation = useScreenNavigation<MainStackScreenProps<'Coupon'>>();
  const [coupons, setCoupons] = useState<CouponRecord[] | null>(null);
  // A refusal (null) leaves the list as it was.
  useLoadOnFocus(useMemberRequest(fetchHeldCoupons), (list) => {
    if (list) setCoupons(list);
  });

  const open = useCallback(
    (coupon: CouponRecord) => openRoute(navigation, 'CouponDetail', { coupon }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CouponRecord>>(
    ({ item }) => <CouponCard coupon={item} onPress={open} />,
    [open],
  );

  // Nothing until the first answer: an empty notice would flash before the coupons.
  if (coupons === null) return null;
  return (
    <FlatList
      data={coupons}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyNotice subject="쿠폰 보유내역이" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
