import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { formatPeriod } from '../../core/formats';
import { FONT_GRAY } from '../../theme';
import { ListRow, SectionBox, SectionTitle } from '../../widgets';
import { StampGrid } from './StampGrid';
import { TicketHead } from './Ticket';

/** One stamp card drawn as its grid of stamps, with its details and how to use it. */
export function StampDetailScreen({ route }: MainStackScreenProps<'StampDetail'>) {
  // Opened by name without a card (a stale link), the screen stays empty rather than failing.
  const stamp = route.params?.stamp;
  if (!stamp) return <View style={styles.screen} />;
  const progress = `${stamp.stampCount} / ${stamp.stampFinishCount}`;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TicketHead name={stamp.stampName}>
        <View style={styles.grid}>
          <StampGrid finishCount={stamp.stampFinishCount} count={stamp.stampCount} />
        </View>
      </TicketHead>
      <View style={styles.sections}>
        <SectionTitle title="기본정보" />
        <ListRow title="스탬프명">
          <Text style={styles.value} numberOfLines={1}>
            {stamp.stampName}
          </Text>
        </ListRow>
        <ListRow title="스탬프 적립 수">
          <Text style={styles.value}>{progress}</Text>
        </ListRow>
        <ListRow title="유효기간">
          <Text style={styles.value} numberOfLines={1}>
            {formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY년 M월 D일')}
          </Text>
        </ListRow>
        <SectionTitle title="사용안내" />
        <SectionBox>
          <Text style={styles.info}>{stamp.stampInfo ?? ''}</Text>
        </SectionBox>
      </View>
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
  sections: {
    paddingHorizontal: 20,
  },
  value: {
    fontSize: 14,
    color: FONT_GRAY,
    textAlign: 'right',
  },
  info: {
    fontSize: 13,
    lineHeight: 20,
    color: 'black',
  },
});
