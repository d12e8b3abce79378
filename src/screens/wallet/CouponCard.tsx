import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { CouponRecord } from '../../core/api/schemas/coupons';
import { ddayCount, ddayLabel, formatPeriod } from '../../core/formats';
import { FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';
import { Barcode } from '../../widgets/Barcode';
import { DdayBadge } from '../../widgets/DdayBadge';

/** The light panel behind the cards; the notches are cut in this colour. */
export const COUPON_PANEL_COLOR = FACE_GRAY;

const NOTCH = 16;
const SAMPLE_BOX = 20;

export interface CouponCardProps {
  coupon: CouponRecord;
  onPress: (coupon: CouponRecord) => void;
}

/** A held coupon as a ticket: its name, a cutting line with notches, then its D-day and period. */
export const CouponCard = memo(function CouponCard({ coupon, onPress }: CouponCardProps) {
  const period = formatPeriod(coupon.validStartDate, coupon.validEndDate, 'YYYY.MM.DD');
  const days = ddayCount(coupon.validEndDate);
  const dday = days === null ? '' : ddayLabel(days);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[coupon.couponName, dday, period].filter(Boolean).join(' ')}
      onPress={() => onPress(coupon)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {`${coupon.couponName} `}
        </Text>
      </View>
      <View style={styles.cut}>
        <View style={[styles.notch, styles.notchLeft]} />
        <Svg height={2} style={styles.dashes}>
          <Line
            x1="0"
            y1="1"
            x2="100%"
            y2="1"
            stroke={LINE_GRAY}
            strokeWidth={1}
            strokeDasharray="4 3"
          />
        </Svg>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
        <DdayBadge endDate={coupon.validEndDate} />
        <Text style={styles.period} numberOfLines={1}>
          {period}
        </Text>
        {/* Decoration only: the real barcode is on the detail screen. */}
        <View style={styles.sample}>
          <Barcode value="sample" barWidth={0.4} height={8} color={TINT_COLOR} bare />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: {
    opacity: 0.85,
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
    marginHorizontal: NOTCH / 2 + 6,
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: COUPON_PANEL_COLOR,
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
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 14,
    gap: 8,
  },
  period: {
    flex: 1,
    fontSize: 12,
    color: FONT_GRAY,
  },
  sample: {
    width: 36,
    height: SAMPLE_BOX,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 2,
  },
});
