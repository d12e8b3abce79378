/*
 * Draws one line of the usage history from a coupon record. The status text and whether a cancel
 * button appears both come from couponUsageStatus, so the row holds no rule of its own. Pressing
 * the button only hands the coupon to the parent, which asks, sends and reloads.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../core/api/schemas/coupons';
import { couponUsageStatus } from '../../core/wallet/coupons';
import { formatPeriod } from '../../core/formats';
import { DARK_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { OutlineButton } from '../../widgets/OutlineButton';

/**
 * The row is memoized, so the parent should pass a callback that keeps its identity; a new
 * function at each render would redraw every row.
 */
export interface CouponUsageRowProps {
  coupon: CouponRecord;
  /** Calls back a gift the receiver has not used yet. */
  onCancelGift: (coupon: CouponRecord) => void;
}

/** A used, expired or gifted coupon: name and period, and its status at the right. */
export const CouponUsageRow = memo(function CouponUsageRow({
  coupon,
  onCancelGift,
}: CouponUsageRowProps) {
  // Worked out anew at each render from the record alone, so a row changes its status only when it
  // receives a new record.
  const status = couponUsageStatus(coupon);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {coupon.couponName}
        </Text>
        <Text style={styles.period} numberOfLines={1}>
          {formatPeriod(coupon.validStartDate, coupon.validEndDate, 'YYYY.MM.DD')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.status}>{status.text}</Text>
        {status.cancellable ? (
          <OutlineButton label="취소" onPress={() => onCancelGift(coupon)} style={styles.cancel} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The left column takes the spare width and cuts long names to one line, so the status at the
 * right keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
    backgroundColor: '#FFFFFF',
  },
  left: {
    flex: 1,
    marginRight: 16,
  },
  name: {
    ...TYPE.item,
    color: TINT_COLOR,
  },
  period: {
    marginTop: 6,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  right: {
    alignItems: 'flex-end',
  },
  status: {
    ...TYPE.body,
    fontWeight: 'bold',
    color: DARK_GRAY,
  },
  cancel: {
    marginTop: 6,
    height: 28,
  },
});
