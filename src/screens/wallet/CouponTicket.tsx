import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TINT_COLOR } from '../../theme';
import { COUPON_PANEL_COLOR } from './CouponCard';

const brandMark = require('../../assets/images/logo/brand-mark.png');

export interface CouponTicketProps {
  couponName: string;
  children?: ReactNode;
}

/**
 * The head of the coupon detail and the gift form: on a light panel, a white rounded card with
 * the brand mark and the coupon's name, then what the screen shows of it.
 */
export function CouponTicket({ couponName, children }: CouponTicketProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <Image source={brandMark} style={styles.mark} resizeMode="contain" accessible={false} />
        <Text style={styles.name} numberOfLines={1}>
          {couponName}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COUPON_PANEL_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  card: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  mark: {
    width: 56,
    height: 56,
  },
  name: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
});
