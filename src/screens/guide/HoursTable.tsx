/*
 * Lays out a store's weekly hours as a two-row table. The labels and texts come ready from
 * weekHours; only their arrangement is decided here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type StoreFields, weekHours } from '../../core/guide/storeFinder';
import { CORVANE_YELLOW, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';

/** The week's opening hours: the day names over one row of each day's hours. */
export function HoursTable({ store }: { store: StoreFields }) {
  // Both rows map over this one array and their cells share the width equally, which keeps each
  // day's hours under its name. Labels serve as keys, so they must differ within the week.
  const week = weekHours(store);
  return (
    <View style={styles.table} accessibilityLabel="영업시간">
      <View style={[styles.row, styles.head]}>
        {week.map((day) => (
          <Text key={day.label} style={[styles.cell, styles.day]}>
            {day.label}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {week.map((day) => (
          <Text key={day.label} style={[styles.cell, styles.hours]}>
            {day.hours}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The table hides its overflow so that the yellow head row follows the rounded corners.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
  head: {
    backgroundColor: CORVANE_YELLOW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: TINT_COLOR,
  },
  day: {
    ...TYPE.tag,
    fontWeight: 'bold',
    paddingVertical: 6,
  },
  hours: {
    ...TYPE.compact,
    paddingVertical: 6,
  },
});
