/*
 * Shows the grade line on a strip and, under it, the usable and the expiring points. It only draws
 * what it is given: gradeLine turns the condition into parts for HighlightedText, and pointsText
 * turns each total into its label. The totals and the condition are separate props because the
 * totals have a value from the start, while the condition may still be null.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  gradeLine,
  pointsText,
  type GradeCondition,
  type PointTotals,
} from '../../core/wallet/points';
import {
  CORVANE_YELLOW,
  FACE_GRAY,
  FONT_GRAY,
  LINE_GRAY,
  TINT_COLOR,
  TOP_TIP_BACKGROUND_COLOR,
  TYPE,
} from '../../theme';
import { HighlightedText } from './GradeHighlightText';

/**
 * The memo below compares these props by identity. PointScreen keeps both objects in state, so a
 * change to the trades alone does not draw the header again.
 */
export interface PointBalanceHeaderProps {
  /**
   * Never null: the caller passes zeros until it has a balance to show.
   */
  totals: PointTotals;
  /** Null until the balance answer has come. */
  condition: GradeCondition | null;
}

/** The grade line on its dark strip, then the usable and the expiring points. */
export const PointBalanceHeader = memo(function PointBalanceHeader({
  totals,
  condition,
}: PointBalanceHeaderProps) {
  // Without a line the strip is still drawn, at its minimum height of 36, so the balance under it
  // does not jump by the whole strip when the line comes.
  const line = gradeLine(condition);
  return (
    <View>
      <View style={styles.strip}>
        {line && <HighlightedText parts={line} style={styles.stripText} numberOfLines={2} />}
      </View>
      <View style={styles.balance}>
        <View style={styles.row}>
          <Text style={styles.availableLabel}>가용</Text>
          <Text style={styles.available} testID="point-available">
            {pointsText(totals.available)}
          </Text>
        </View>
        <View style={[styles.row, styles.expiringRow]}>
          <Text style={styles.expiringLabel}>당월 소멸 예정</Text>
          <Text style={styles.expiring} testID="point-expiring">
            {pointsText(totals.expiring)}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 9,
    justifyContent: 'center',
    backgroundColor: TOP_TIP_BACKGROUND_COLOR,
  },
  stripText: {
    ...TYPE.noteText,
    textAlign: 'center',
    color: CORVANE_YELLOW,
  },
  balance: {
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  availableLabel: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  available: {
    ...TYPE.figure,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  expiringRow: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GRAY,
  },
  expiringLabel: {
    ...TYPE.body,
    color: FONT_GRAY,
  },
  expiring: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: FONT_GRAY,
  },
  gap: {
    height: 10,
    backgroundColor: FACE_GRAY,
  },
});
