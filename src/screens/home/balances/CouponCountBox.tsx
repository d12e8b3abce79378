import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchCouponHoldings } from '../../../core/api/wallet';
import type { HomeNavigation } from '../homeRoutes';
import { BalanceBox } from './BalanceBox';
import { useFocusedNumber } from './useFocusedNumber';

async function loadCouponCount(accessToken: string): Promise<number | null> {
  const holdings = await fetchCouponHoldings(accessToken);
  return holdings ? holdings.totalCount : null;
}

/** How many coupons the member holds; opens the coupon screen. */
export function CouponCountBox() {
  const navigation = useNavigation<HomeNavigation>();
  const count = useFocusedNumber(loadCouponCount);
  const open = useCallback(() => navigation.navigate('Coupon'), [navigation]);
  return <BalanceBox label="쿠폰" value={count} unit="개" onPress={open} />;
}
