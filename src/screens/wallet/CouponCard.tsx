/*
 * Draws one held coupon as a pressable ticket, with its texts worked out from the coupon's dates
 * on each render. The same period and D-day text also form the spoken label, and a press hands the
 * coupon back to the owner.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../core/api/schemas/coupons';
import { ddayCount, ddayLabel, formatPeriod } from '../../core/formats';
import { FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { Barcode } from '../../widgets/Barcode';
import { DdayBadge } from '../../widgets/DdayBadge';
import { TicketCard } from './Ticket';

const SAMPLE_BOX = 20;

export interface CouponCardProps {
  coupon: CouponRecord;
  /**
   * Takes the coupon as an argument so that a list can give one stable function to its cards. A
   * new function on each render would defeat the memo below.
   */
  onPress: (coupon: CouponRecord) => void;
}

/** A held coupon as a ticket: its name, the cutting line, then its D-day and period. */
export const CouponCard = memo(function CouponCard({ coupon, onPress }: CouponCardProps) {
  const period = formatPeriod(coupon.validStartDate, coupon.validEndDate, 'YYYY.MM.DD');
  const days = ddayCount(coupon.validEndDate);
  // Tested against null so that a count of 0 still gets its label. The empty text is dropped by
  // filter(Boolean), which leaves no double space in the spoken label.
  const dday = days === null ? '' : ddayLabel(days);
  return (
    <TicketCard
      name={coupon.couponName}
      accessibilityLabel={[coupon.couponName, dday, period].filter(Boolean).join(' ')}
      onPress={() => onPress(coupon)}
    >
      <DdayBadge endDate={coupon.validEndDate} />
      <Text style={styles.period} numberOfLines={1}>
        {period}
      </Text>
      {/* Decoration only: the real barcode is on the detail screen. */}
      <View style={styles.sample}>
        <Barcode value="sample" barWidth={0.4} height={8} color={TINT_COLOR} bare />
      </View>
    </TicketCard>
  );
});

const styles = StyleSheet.create({
  period: {
    flex: 1,
    ...TYPE.caption,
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
