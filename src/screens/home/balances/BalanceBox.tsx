import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { groupThousands } from '../../../core/formats';
import { CORVANE_ORANGE, FACE_GRAY, TINT_COLOR, TYPE } from '../../../theme';

export interface BalanceBoxProps {
  label: string;
  value: number;
  unit: string;
  onPress: () => void;
}

/** One box of the home tab's balance row: label, then the grouped number and its unit. */
export const BalanceBox = memo(function BalanceBox({
  label,
  value,
  unit,
  onPress,
}: BalanceBoxProps) {
  const shown = groupThousands(value);
  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}${unit}`}
      onPress={onPress}
    >
      {/* The space keeps label and number apart where the box is read as one text. */}
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {shown}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 6,
  },
  pressed: {
    backgroundColor: FACE_GRAY,
  },
  label: {
    ...TYPE.body,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  value: {
    marginTop: 6,
    ...TYPE.headline,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  unit: {
    ...TYPE.note,
  },
});
