import { sandboxAppEvents } from './sandboxAppEvents';
import { createSensorShake } from './shakeDetector';
import type { ShakePort } from './types';

const STANDARD_GRAVITY = 9.80665;

// A browser on a phone or tablet reports its motion; desktop browsers never fire the event.
const motionShake = createSensorShake((onSample) => {
  if (typeof window === 'undefined') return () => undefined;
  const read = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (a?.x == null || a.y == null || a.z == null) return;
    onSample({
      x: a.x / STANDARD_GRAVITY,
      y: a.y / STANDARD_GRAVITY,
      z: a.z / STANDARD_GRAVITY,
      timeMs: event.timeStamp,
    });
  };
  window.addEventListener('devicemotion', read);
  return () => window.removeEventListener('devicemotion', read);
});

// Browser build: a shake raised through the sandbox control, or a real one where there is motion.
export const shake: ShakePort = {
  addListener(listener) {
    const stopControl = sandboxAppEvents().onShake(listener);
    const stopMotion = motionShake.addListener(listener);
    return () => {
      stopControl();
      stopMotion();
    };
  },
};
