import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { expirePeriodAt, fetchPointBalance } from '../../../core/api/wallet';
import type { HomeNavigation } from '../homeRoutes';
import { BalanceBox } from './BalanceBox';
import { useFocusedNumber } from './useFocusedNumber';

async function loadAvailablePoints(accessToken: string): Promise<number | null> {
  const answer = await fetchPointBalance(accessToken, expirePeriodAt());
  if (!answer) return null;
  return (answer.balance?.pointList ?? []).reduce((sum, entry) => sum + entry.restPoint, 0);
}

/** The points the member can use now; opens the points screen. */
export function PointBalanceBox() {
  const navigation = useNavigation<HomeNavigation>();
  const points = useFocusedNumber(loadAvailablePoints);
  const open = useCallback(() => navigation.navigate('Point'), [navigation]);
  return <BalanceBox label="포인트" value={points} unit="P" onPress={open} />;
}
