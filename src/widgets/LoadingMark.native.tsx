import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const circleLogo = require('../assets/images/logo/circle-logo.png');

const LIFT = 16;
const HALF_BOUNCE_MS = 400;
const useNativeDriver = true;

/** The brand's circle logo bouncing on the spot, for as long as it is shown. */
export function LoadingMark() {
  const [lift] = useState(() => new Animated.Value(0));
  // The distance from the bottom edge, drawn as a lift so the native driver can run it.
  const [translateY] = useState(() =>
    lift.interpolate({ inputRange: [0, LIFT], outputRange: [0, -LIFT] }),
  );

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: LIFT,
          duration: HALF_BOUNCE_MS,
          easing: Easing.ease,
          useNativeDriver,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: HALF_BOUNCE_MS,
          easing: Easing.ease,
          useNativeDriver,
        }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [lift]);

  return (
    <View style={styles.box}>
      <Animated.Image
        source={circleLogo}
        style={[styles.logo, { transform: [{ translateY }] }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 88,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: {
    width: 72,
    height: 72,
  },
});

export default LoadingMark;
