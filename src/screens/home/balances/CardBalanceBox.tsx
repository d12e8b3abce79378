import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchCards } from '../../../core/api/wallet';
import type { HomeNavigation } from '../homeRoutes';
import { BalanceBox } from './BalanceBox';
import { useFocusedNumber } from './useFocusedNumber';

async function loadCardBalance(accessToken: string): Promise<number | null> {
  const cards = await fetchCards(accessToken);
  return cards ? cards.reduce((sum, card) => sum + card.restPayPoint, 0) : null;
}

/** The stored value left on all the member's cards; opens the card tab. */
export function CardBalanceBox() {
  const navigation = useNavigation<HomeNavigation>();
  const won = useFocusedNumber(loadCardBalance);
  const open = useCallback(() => navigation.navigate('CardTab'), [navigation]);
  return <BalanceBox label="카드" value={won} unit="원" onPress={open} />;
}
