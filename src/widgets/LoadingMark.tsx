import { Image, StyleSheet, View } from 'react-native';

import { webAnimation } from './webAnimation';

const circleLogo = require('../assets/images/logo/circle-logo.png');

const LIFT = 16;
const HALF_BOUNCE_MS = 400;

/**
 * The brand's circle logo bouncing on the spot, for as long as it is shown. The browser build
 * bounces it with CSS: the start-up screen draws it before any other screen, and Animated (with
 * the lists it brings) would load at start for this alone.
 */
export function LoadingMark() {
  return (
    <View style={styles.box}>
      <View style={styles.bounce}>
        <Image source={circleLogo} style={styles.logo} accessibilityIgnoresInvertColors />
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
  box: {
    height: 88,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bounce,
  logo: {
    width: 72,
    height: 72,
  },
});

export default LoadingMark;
