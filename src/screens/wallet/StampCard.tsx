import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StampRecord } from '../../core/api/schemas/wallet';
import { formatPeriod } from '../../core/formats';
import { CORVANE_ORANGE, FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';
import { DASHED_LINE } from './StampPictures';

export interface StampCardProps {
  stamp: StampRecord;
  onPress: (stamp: StampRecord) => void;
}

const NOTCH = 16;

/** A ticket-shaped stamp card: the name, the cutting line, the period and the count. */
export const StampCard = memo(function StampCard({ stamp, onPress }: StampCardProps) {
  const period = formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY.MM.DD');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${stamp.stampName} ${period} ${stamp.stampCount} / ${stamp.stampFinishCount}`}
      onPress={() => onPress(stamp)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {`${stamp.stampName} `}
        </Text>
      </View>
      <View style={styles.cut}>
        <Image source={DASHED_LINE} style={styles.dashes} resizeMode="cover" />
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.period} numberOfLines={1}>
          {`${period} `}
        </Text>
        <Text style={styles.count}>
          <Text style={styles.collected}>{stamp.stampCount}</Text>
          {` / ${stamp.stampFinishCount}`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
  top: {
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
  },
  name: {
    fontSize: 17,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  cut: {
    height: NOTCH,
    justifyContent: 'center',
  },
  dashes: {
    height: 2,
    width: '100%',
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: FACE_GRAY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
  },
  notchLeft: {
    left: -NOTCH / 2,
  },
  notchRight: {
    right: -NOTCH / 2,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
  },
  period: {
    flex: 1,
    marginRight: 12,
    fontSize: 13,
    color: FONT_GRAY,
  },
  count: {
    fontSize: 16,
    color: FONT_GRAY,
  },
  collected: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
});
