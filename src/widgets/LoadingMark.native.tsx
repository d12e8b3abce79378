import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { CIRCLE_LOGO, HALF_BOUNCE_MS, LIFT, markStyles } from './loadingMarkLook';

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
    <View style={markStyles.box}>
      <Animated.Image
        source={CIRCLE_LOGO}
        style={[markStyles.logo, { transform: [{ translateY }] }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default LoadingMark;
