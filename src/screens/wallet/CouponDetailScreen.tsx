import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/open';
import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchCouponInfo } from '../../core/api/coupons';
import { couponRecordSchema, type CouponRecord } from '../../core/api/schemas/coupons';
import { barcodeNumber, formatPeriod } from '../../core/formats';
import { useLoadOnCreation } from '../../hooks';
import { TINT_COLOR, TYPE } from '../../theme';
import { Barcode } from '../../widgets/Barcode';
import { BottomButton } from '../../widgets/BottomButton';
import { TicketDetails, TicketHead } from './Ticket';

/** The bar width and height the counter scanners are set up for. */
const BAR_WIDTH = 1.8;
const BAR_HEIGHT = 80;

/** The coupon the screen was opened with, as far as it can be shown. */
function couponOf(params: unknown): CouponRecord | null {
  const coupon = (params as { coupon?: unknown } | undefined)?.coupon;
  const read = couponRecordSchema.safeParse(coupon);
  return read.success ? read.data : null;
}

/** "쿠폰 상세": a held coupon with its barcode for the counter, its details and usage guidance. */
export function CouponDetailScreen({ navigation, route }: MainStackScreenProps<'CouponDetail'>) {
  // Fixed for the screen's life, whatever later changes its parameters.
  const [coupon] = useState(() => couponOf(route.params));
  const [info, setInfo] = useState<string | null>(null);
  useLoadOnCreation(
    useCallback(() => (coupon ? fetchCouponInfo(coupon.couponId) : null), [coupon]),
    (text) => {
      if (text !== null) setInfo(text);
    },
  );

  if (!coupon) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TicketHead name={coupon.couponName}>
          <Barcode
            value={coupon.couponNo}
            barWidth={BAR_WIDTH}
            height={BAR_HEIGHT}
            accessibilityLabel={`쿠폰 바코드 ${coupon.couponNo}`}
            style={styles.barcode}
            testID="coupon-barcode"
          />
          <Text style={styles.number} selectable>
            {barcodeNumber(coupon.couponNo)}
          </Text>
        </TicketHead>
        <TicketDetails
          rows={[
            ['쿠폰명', coupon.couponName],
            [
              '유효기간',
              formatPeriod(coupon.validStartDate, coupon.validEndDate, 'YYYY년 M월 D일'),
            ],
          ]}
          info={info}
        />
      </ScrollView>
      {/* The form goes back two screens when done, which lands on the coupon list. */}
      <BottomButton
        label="선물하기"
        onPress={() => openRoute(navigation, 'CouponSendForm', { coupon })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingBottom: 32,
  },
  barcode: {
    marginTop: 20,
  },
  number: {
    marginTop: 8,
    ...TYPE.note,
    letterSpacing: 2,
    color: TINT_COLOR,
  },
});
