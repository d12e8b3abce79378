import { Image, StyleSheet, View } from 'react-native';

import { webAnimation } from './webAnimation';
import { CIRCLE_LOGO, HALF_BOUNCE_MS, LIFT, markStyles } from './loadingMarkLook';

/**
 * The brand's circle logo bouncing on the spot, for as long as it is shown. The browser build
 * bounces it with CSS: the start-up screen draws it before any other screen, and Animated (with
 * the lists it brings) would load at start for this alone.
 */
export function LoadingMark() {
  return (
    <View style={markStyles.box}>
      <View style={styles.bounce}>
        <Image source={CIRCLE_LOGO} style={markStyles.logo} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

// Each half with Animated's Easing.ease, as on phones.
const bounce = webAnimation(
  {
    '0%': { transform: [{ translateY: 0 }] },
    '50%': { transform: [{ translateY: -LIFT }] },
    '100%': { transform: [{ translateY: 0 }] },
  },
  2 * HALF_BOUNCE_MS,
  { repeat: true, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
);

const styles = StyleSheet.create({
  bounce,
});

export default LoadingMark;
