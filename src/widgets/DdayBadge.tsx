import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ddayCount, ddayLabel } from '../core/formats';
import { CORVANE_ORANGE, TYPE } from '../theme';

type Props = {
  /** The coupon's last moment of validity, "YYYYMMDDHHmmss" in local time. */
  endDate: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * "D-3", "D+0" … on a small orange badge. Worked out on every render from the clock; it does not
 * tick by itself. An end date that cannot be read draws no badge rather than a wrong count.
 */
export function DdayBadge({ endDate, style }: Props) {
  const days = ddayCount(endDate);
  if (days === null) return null;
  const text = ddayLabel(days);
  return (
    <View testID="dday-badge" style={[styles.badge, style]}>
      {/* The space keeps the count apart from the text after the badge, read as one text. */}
      <Text style={styles.text}>{`${text} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: CORVANE_ORANGE,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  text: {
    color: '#FFFFFF',
    ...TYPE.badge,
    fontWeight: 'bold',
  },
});
