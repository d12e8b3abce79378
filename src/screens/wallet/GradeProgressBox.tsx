/*
 * Draws the member's grade, a gauge toward the next grade and the points still to earn, all from
 * props and with no state of its own. The condition feeds the date, the gauge ratio, the label and
 * the figure; while it is null, the date and the next grade's name are left out and the helpers
 * are called without their values. The gauge is laid out in numbers taken from the window width,
 * and one ratio sets both the bar's length and the value told to a screen reader.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '../../core/formats';
import { gaugeRatio, remainingPointsLabel } from '../../core/wallet/gradeBenefits';
import { pointsText, type GradeCondition } from '../../core/wallet/points';
import { CORVANE_ORANGE, FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';

export interface GradeProgressBoxProps {
  name: string;
  gradeName: string;
  /** Null until the balance answer has come. */
  condition: GradeCondition | null;
}

/**
 * Used as the box's side padding and subtracted from the window width for the track, so the gauge
 * fits exactly between the paddings as long as both read this one value.
 */
const SIDE = 20;

/** Where the member stands: the grade, the gauge toward the next one, the points still to earn. */
export const GradeProgressBox = memo(function GradeProgressBox({
  name,
  gradeName,
  condition,
}: GradeProgressBoxProps) {
  // The hook renders the box again when the window is resized or turned, which memo does not hold
  // back.
  const { width } = useWindowDimensions();
  // A window 360 wide leaves a track of 360 - 2 * 20 = 320; the floor of 0 keeps a window narrower
  // than 40 from giving a negative width.
  const trackWidth = Math.max(0, width - 2 * SIDE);
  // A ratio of 0.25 on a track of 320 draws a bar of 80 and reports 25 of 100.
  const ratio = gaugeRatio(gradeName, condition);
  // The text is shown only if it differs from the raw value: a result equal to its input counts as
  // not formatted and is left out.
  const cutOff = condition ? formatDate(condition.conditionCutOffYmd, 'YYYY.MM.DD 까지') : null;
  const nextGrade = condition?.nextGradeName;
  return (
    <View style={styles.box}>
      <Text style={styles.greeting}>{`현재 ${name}님은`}</Text>
      <View style={styles.gradeRow}>
        <Text style={styles.grade}>{gradeName}</Text>
        {typeof cutOff === 'string' && cutOff !== condition?.conditionCutOffYmd ? (
          <Text style={styles.cutOff}>{cutOff}</Text>
        ) : null}
      </View>
      <View
        style={[styles.track, { width: trackWidth }]}
        accessibilityRole="progressbar"
        accessibilityLabel="다음 등급까지 적립 진행률"
        // As aria props, which the web build reads as well.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(ratio * 100)}
        testID="grade-gauge"
      >
        <View style={[styles.bar, { width: ratio * trackWidth }]} testID="grade-gauge-bar" />
      </View>
      <View style={styles.remainingRow}>
        <Text style={styles.remainingLabel}>
          {typeof nextGrade === 'string' ? (
            <Text style={styles.next}>{`${nextGrade} `}</Text>
          ) : null}
          {remainingPointsLabel(condition?.nextGradeType)}
        </Text>
        <Text style={styles.remaining}>{pointsText(condition?.nextGradeCondition)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SIDE,
    paddingTop: 24,
    paddingBottom: 26,
    backgroundColor: 'white',
  },
  greeting: {
    ...TYPE.item,
    color: TINT_COLOR,
  },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  grade: {
    ...TYPE.figure,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  cutOff: {
    marginBottom: 6,
    ...TYPE.note,
    color: FONT_GRAY,
  },
  track: {
    height: 12,
    marginTop: 14,
    borderRadius: 6,
    backgroundColor: FACE_GRAY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    borderRadius: 6,
    backgroundColor: CORVANE_ORANGE,
  },
  remainingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  remainingLabel: {
    flexShrink: 1,
    marginRight: 12,
    ...TYPE.body,
    color: TINT_COLOR,
  },
  next: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  remaining: {
    ...TYPE.displayLarge,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
});
