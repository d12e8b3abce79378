import { Accelerometer } from 'expo-sensors';

import { createSensorShake } from './shakeDetector';

// Often enough to see the jolts of a shake, rarely enough to spare the battery.
const UPDATE_INTERVAL_MS = 100;

export const shake = createSensorShake((onSample) => {
  Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
  const subscription = Accelerometer.addListener(({ x, y, z }) =>
    onSample({ x, y, z, timeMs: Date.now() }),
  );
  return () => subscription.remove();
});
