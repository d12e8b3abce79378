/*
 * Fills the shared TicketCard with one stamp's name, period and count, and hands the stamp itself
 * back on a press. The period is formatted once, for both the visible text and the accessibility
 * label.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { StampRecord } from '../../core/api/schemas/wallet';
import { formatPeriod } from '../../core/formats';
import { CORVANE_ORANGE, FONT_GRAY, TYPE } from '../../theme';
import { TicketCard } from './Ticket';

export interface StampCardProps {
  stamp: StampRecord;
  /**
   * Receives the pressed stamp, so one handler can serve a whole list. Passing the same function
   * each time also lets memo skip cards whose stamp has not changed.
   */
  onPress: (stamp: StampRecord) => void;
}

/** A ticket-shaped stamp card: the name, the cutting line, the period and the count. */
export const StampCard = memo(function StampCard({ stamp, onPress }: StampCardProps) {
  const period = formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY.MM.DD');
  return (
    <TicketCard
      name={stamp.stampName}
      accessibilityLabel={`${stamp.stampName} ${period} ${stamp.stampCount} / ${stamp.stampFinishCount}`}
      onPress={() => onPress(stamp)}
    >
      <Text style={styles.period} numberOfLines={1}>
        {`${period} `}
      </Text>
      <Text style={styles.count}>
        <Text style={styles.collected}>{stamp.stampCount}</Text>
        {` / ${stamp.stampFinishCount}`}
      </Text>
    </TicketCard>
  );
});

const styles = StyleSheet.create({
  period: {
    flex: 1,
    marginRight: 4,
    ...TYPE.note,
    color: FONT_GRAY,
  },
  count: {
    ...TYPE.subtitle,
    color: FONT_GRAY,
  },
  collected: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
});
