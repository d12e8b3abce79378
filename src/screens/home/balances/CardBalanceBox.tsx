import { useCallback, useState } from 'react';

import { useScreenNavigation, type TabScreenProps } from '../../../app/navigation/props';
import { fetchCards } from '../../../core/api/wallet';
import { useLoadOnFocus, useMemberRequest } from '../../../hooks';
import { BalanceBox } from './BalanceBox';

async function loadCardBalance(accessToken: string): Promise<number | null> {
  const cards = await fetchCards(accessToken);
  return cards ? cards.reduce((sum, card) => sum + card.restPayPoint, 0) : null;
}

/** The stored value left on all the member's cards; opens the card tab. */
export function CardBalanceBox() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const [won, setWon] = useState(0);
  // Every focus, so that what changed elsewhere shows on return; a failure keeps the last number.
  useLoadOnFocus(useMemberRequest(loadCardBalance), (next: number | null) => {
    if (next !== null) setWon(next);
  });
  const open = useCallback(() => navigation.navigate('CardTab'), [navigation]);
  return <BalanceBox label="카드" value={won} unit="원" onPress={open} />;
}
