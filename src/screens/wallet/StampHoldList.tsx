/*
 * Loads the member's stamp cards and draws a StampCard for each, passing a pressed card's record
 * up through onOpen. Until a load succeeds the state is null and nothing is drawn; an empty
 * holdList brings up the notice instead.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { fetchStampHoldings } from '../../core/api/wallet';
import type { StampHoldings, StampRecord } from '../../core/api/schemas/wallet';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { EmptyNotice } from '../../widgets';
import { StampCard } from './StampCard';

export interface StampHoldListProps {
  onOpen: (stamp: StampRecord) => void;
}

// Two cards of one promotion would be one member's mistake; the position keeps them apart.
const keyOfStamp = (stamp: StampRecord, index: number) => `${String(stamp.stampId)}:${index}`;

/** The member's stamp cards, loaded each time the tab is created. */
export function StampHoldList({ onOpen }: StampHoldListProps) {
  const [stamps, setStamps] = useState<StampRecord[] | null>(null);
  useLoadOnCreation(
    useMemberRequest(fetchStampHoldings),
    useCallback((holdings: StampHoldings | null) => {
      // Null holdings are ignored, so a failed load never shows the notice that there are no
      // cards.
      if (holdings) setStamps(holdings.holdList);
    }, []),
  );
  // Rebuilt only when onOpen changes, so a caller should pass a stable function, as StampScreen
  // does with useCallback.
  const renderStamp: ListRenderItem<StampRecord> = useCallback(
    ({ item }) => <StampCard stamp={item} onPress={onOpen} />,
    [onOpen],
  );
  if (!stamps) return null;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={stamps}
      renderItem={renderStamp}
      keyExtractor={keyOfStamp}
      ListEmptyComponent={<EmptyNotice subject="스탬프 보유내역이" />}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
});
