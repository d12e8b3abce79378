import type { ShakePort } from './types';

/** One accelerometer reading in g (1 g at rest), with the time it was taken. */
export interface MotionSample {
  x: number;
  y: number;
  z: number;
  timeMs: number;
}

export interface ShakeDetectorOptions {
  /** Total acceleration, gravity included, that counts as a jolt. */
  thresholdG?: number;
  /** Jolts closer together than this are one jolt. */
  joltGapMs?: number;
  /** Jolts that make a shake … */
  joltsPerShake?: number;
  /** … within this time. */
  windowMs?: number;
  /** After a shake, nothing counts for this long: one shake, one event. */
  quietMs?: number;
}

export const SHAKE_DEFAULTS: Required<ShakeDetectorOptions> = {
  thresholdG: 2.5,
  joltGapMs: 150,
  joltsPerShake: 3,
  windowMs: 1200,
  quietMs: 1500,
};

/**
 * Turns accelerometer readings into shakes: a few hard jolts in quick succession. A single bump
 * (the phone put down on a table) is one jolt and no shake.
 */
export function createShakeDetector(
  onShake: () => void,
  options: ShakeDetectorOptions = {},
): (sample: MotionSample) => void {
  const { thresholdG, joltGapMs, joltsPerShake, windowMs, quietMs } = {
    ...SHAKE_DEFAULTS,
    ...options,
  };
  let jolts: number[] = [];
  let quietUntil = -Infinity;

  return ({ x, y, z, timeMs }) => {
    if (timeMs < quietUntil) return;
    if (Math.hypot(x, y, z) < thresholdG) return;
    const last = jolts[jolts.length - 1];
    if (last !== undefined && timeMs - last < joltGapMs) return;
    jolts = [...jolts.filter((at) => timeMs - at <= windowMs), timeMs];
    if (jolts.length < joltsPerShake) return;
    jolts = [];
    quietUntil = timeMs + quietMs;
    onShake();
  };
}

/** Starts a sensor's readings; yields the function that stops them. */
export type MotionSource = (onSample: (sample: MotionSample) => void) => () => void;

/** A shake port over a sensor, read only while someone listens. */
export function createSensorShake(source: MotionSource, options?: ShakeDetectorOptions): ShakePort {
  const listeners = new Set<() => void>();
  let stopSensor: (() => void) | null = null;
  return {
    addListener(listener) {
      listeners.add(listener);
      if (!stopSensor) {
        const detect = createShakeDetector(
          () => [...listeners].forEach((notify) => notify()),
          options,
        );
        stopSensor = source(detect);
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0 || !stopSensor) return;
        stopSensor();
        stopSensor = null;
      };
    },
  };
}
