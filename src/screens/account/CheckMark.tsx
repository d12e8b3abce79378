import { StyleSheet, View } from 'react-native';

import { CORVANE_ORANGE, LINE_GRAY } from '../../theme';
import { PlatformIcon } from '../../widgets/PlatformIcon';

export interface CheckMarkProps {
  checked: boolean;
  /** A round mark for a choice among options, a square one for a consent. */
  shape: 'circle' | 'square';
}

/** The mark of an option or a consent: orange with a white check when on. */
export function CheckMark({ checked, shape }: CheckMarkProps) {
  return (
    <View
      style={[
        styles.mark,
        shape === 'circle' ? styles.circle : styles.square,
        checked && styles.on,
      ]}
    >
      {checked ? (
        <PlatformIcon iosName="ios-checkmark" mdName="md-checkmark" size={16} color="#FFFFFF" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: LINE_GRAY,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: 11,
  },
  square: {
    borderRadius: 4,
  },
  on: {
    borderColor: CORVANE_ORANGE,
    backgroundColor: CORVANE_ORANGE,
  },
});
