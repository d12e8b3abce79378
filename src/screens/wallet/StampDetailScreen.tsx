import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { formatPeriod } from '../../core/formats';
import { StampGrid } from './StampGrid';
import { TicketDetails, TicketHead } from './Ticket';

/** One stamp card drawn as its grid of stamps, with its details and how to use it. */
export function StampDetailScreen({ route }: MainStackScreenProps<'StampDetail'>) {
  // Opened by name without a card (a stale link), the screen stays empty rather than failing.
  const stamp = route.params?.stamp;
  if (!stamp) return <View style={styles.screen} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TicketHead name={stamp.stampName}>
        <View style={styles.grid}>
          <StampGrid finishCount={stamp.stampFinishCount} count={stamp.stampCount} />
        </View>
      </TicketHead>
      <TicketDetails
        rows={[
          ['스탬프명', stamp.stampName],
          ['스탬프 적립 수', `${stamp.stampCount} / ${stamp.stampFinishCount}`],
          [
            '유효기간',
            formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY년 M월 D일'),
          ],
        ]}
        info={stamp.stampInfo ?? ''}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    paddingBottom: 32,
  },
  grid: {
    marginTop: 10,
  },
});
