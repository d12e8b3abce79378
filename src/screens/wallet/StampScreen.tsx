/*
 * Switches between the stamp cards and the stamp history under a pair of tabs. A press sets the
 * tab and raises a counter used as the body's key, so React discards the old list with its loaded
 * state and mounts a new one. A pressed card opens its detail screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import type { StampRecord } from '../../core/api/schemas/wallet';
import { FACE_GRAY } from '../../theme';
import { SegmentTabs } from '../../widgets';
import { StampHistoryList } from './StampHistoryList';
import { StampHoldList } from './StampHoldList';

/**
 * The order matters: index 0 draws the holdings, the other index the history.
 */
const TAB_LABELS = ['보유내역', '적립이력'] as const;

/** The member's stamp cards and the history of their stamps, one tab each. */
export function StampScreen({ navigation }: MainStackScreenProps<'Stamp'>) {
  const [tab, setTab] = useState(0);
  // Every press of a tab draws its list anew, so it loads again.
  const [generation, setGeneration] = useState(0);
  // Pressing the tab already selected leaves the tab index as it was, but the counter still grows,
  // so that list reloads too.
  const select = useCallback((index: number) => {
    setTab(index);
    setGeneration((g) => g + 1);
  }, []);
  const open = useCallback(
    (stamp: StampRecord) => navigation.navigate('StampDetail', { stamp }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <SegmentTabs selectedIndex={tab} labels={TAB_LABELS} onPress={select} />
      <View style={styles.body} key={generation}>
        {tab === 0 ? <StampHoldList onOpen={open} /> : <StampHistoryList />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  body: {
    flex: 1,
    backgroundColor: FACE_GRAY,
  },
});
