import { useCallback, useState } from 'react';

import { useScreenNavigation, type TabScreenProps } from '../../../app/navigation/props';
import { fetchCouponHoldings } from '../../../core/api/wallet';
import { useLoadOnFocus, useMemberRequest } from '../../../hooks';
import { BalanceBox } from './BalanceBox';

async function loadCouponCount(accessToken: string): Promise<number | null> {
  const holdings = await fetchCouponHoldings(accessToken);
  return holdings ? holdings.totalCount : null;
}

/** How many coupons the member holds; opens the coupon screen. */
export function CouponCountBox() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const [count, setCount] = useState(0);
  // Every focus, so that what changed elsewhere shows on return; a failure keeps the last number.
  useLoadOnFocus(useMemberRequest(loadCouponCount), (next: number | null) => {
    if (next !== null) setCount(next);
  });
  const open = useCallback(() => navigation.navigate('Coupon'), [navigation]);
  return <BalanceBox label="쿠폰" value={count} unit="개" onPress={open} />;
}
