import { useCallback, useState } from 'react';

import { useScreenNavigation, type TabScreenProps } from '../../../app/navigation/props';
import { expirePeriodAt, fetchPointBalance } from '../../../core/api/wallet';
import { useLoadOnFocus, useMemberRequest } from '../../../hooks';
import { BalanceBox } from './BalanceBox';

async function loadAvailablePoints(accessToken: string): Promise<number | null> {
  const answer = await fetchPointBalance(accessToken, expirePeriodAt());
  if (!answer) return null;
  return (answer.balance?.pointList ?? []).reduce((sum, entry) => sum + entry.restPoint, 0);
}

/** The points the member can use now; opens the points screen. */
export function PointBalanceBox() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const [points, setPoints] = useState(0);
  // Every focus, so that what changed elsewhere shows on return; a failure keeps the last number.
  useLoadOnFocus(useMemberRequest(loadAvailablePoints), (next: number | null) => {
    if (next !== null) setPoints(next);
  });
  const open = useCallback(() => navigation.navigate('Point'), [navigation]);
  return <BalanceBox label="포인트" value={points} unit="P" onPress={open} />;
}
