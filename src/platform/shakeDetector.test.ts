/*
 * Feeds made-up accelerometer readings to the shake detector and compares the times at which it
 * reports a shake. The time comes from the samples themselves, so no clock or fake timer is
 * needed. A second group wraps the detector in a port over a fake sensor and counts how often that
 * sensor is started and stopped.
 */
import {
  createSensorShake,
  createShakeDetector,
  type MotionSample,
  SHAKE_DEFAULTS,
} from './shakeDetector';

const REST = { x: 0.02, y: -0.03, z: -1 };
/**
 * About 2.76 g in total, above the 2.5 g threshold; SWING is about 0.75 g and REST about 1 g, so
 * only JOLT counts.
 */
const JOLT = { x: 2.4, y: 1.1, z: -0.8 };
const SWING = { x: -0.4, y: 0.2, z: -0.6 };

/** Readings every `everyMs` from `fromMs`, repeating the pattern. */
function readings(
  pattern: Omit<MotionSample, 'timeMs'>[],
  count: number,
  everyMs = 100,
  fromMs = 0,
): MotionSample[] {
  return Array.from({ length: count }, (_, i) => ({
    ...pattern[i % pattern.length],
    timeMs: fromMs + i * everyMs,
  }));
}

function shakesIn(samples: MotionSample[]): number[] {
  const at: number[] = [];
  let now = 0;
  // The callback carries no time, so `now` is set before each sample is passed on and read when a
  // shake fires.
  const detect = createShakeDetector(() => at.push(now));
  samples.forEach((sample) => {
    now = sample.timeMs;
    detect(sample);
  });
  return at;
}

// With JOLT and SWING alternating every 100 ms, jolts fall at 0, 200 and 400, and the third makes
// the shake. Quiet then lasts until 1900, so the next jolts that count are at 2000, 2200 and 2400.
// Jolts 700 ms apart never make three: at 1400 the one at 0 is outside the 1200 ms window.
it.each<[string, MotionSample[], number[]]>([
  ['a phone at rest', readings([REST], 50), []],
  [
    'a bump (the phone put down)',
    [...readings([REST], 5), ...readings([JOLT, JOLT], 2, 50, 500)],
    [],
  ],
  ['hard jolts too far apart', readings([JOLT, REST, REST, REST, REST, REST, REST], 21), []],
  ['one brisk shake', readings([JOLT, SWING], 10), [400]],
  // The quiet time after each shake keeps one long shake from opening the screen again and again.
  ['a shake held for four seconds', readings([JOLT, SWING], 40), [400, 2400]],
  [
    'two shakes three seconds apart',
    [...readings([JOLT, SWING], 6), ...readings([JOLT, SWING], 6, 100, 3000)],
    [400, 3400],
  ],
])('%s', (_case, samples, expected) => {
  expect(shakesIn(samples)).toEqual(expected);
});

it('counts a jolt by its total force, whatever the direction', () => {
  const sideways = { x: 0, y: SHAKE_DEFAULTS.thresholdG + 0.1, z: 0 };
  const downwards = { x: 0, y: 0, z: -(SHAKE_DEFAULTS.thresholdG + 0.1) };
  expect(shakesIn(readings([sideways, REST, downwards, REST], 6))).toEqual([400]);
});

describe('a shake port over a sensor', () => {
  function sensor() {
    const state = { starts: 0, stops: 0, feed: null as ((sample: MotionSample) => void) | null };
    const port = createSensorShake((onSample) => {
      state.starts += 1;
      state.feed = onSample;
      return () => {
        state.stops += 1;
        state.feed = null;
      };
    });
    const shakeOnce = (fromMs: number) =>
      readings([JOLT, SWING], 6, 100, fromMs).forEach((s) => state.feed?.(s));
    return { port, state, shakeOnce };
  }

  it('reads the sensor only while someone listens, once for all listeners', () => {
    const { port, state } = sensor();
    expect(state.starts).toBe(0);
    const stopFirst = port.addListener(() => undefined);
    const stopSecond = port.addListener(() => undefined);
    expect(state.starts).toBe(1);
    stopFirst();
    // Stopping twice must not count for the second listener: the repeat finds nothing to delete
    // and leaves the sensor running.
    stopFirst();
    expect(state.stops).toBe(0);
    stopSecond();
    expect(state.stops).toBe(1);
    port.addListener(() => undefined);
    expect(state.starts).toBe(2);
  });

  it('tells every listener once per shake, and a removed one nothing', () => {
    const { port, shakeOnce } = sensor();
    const heard: string[] = [];
    const stopA = port.addListener(() => heard.push('a'));
    port.addListener(() => heard.push('b'));
    shakeOnce(0);
    stopA();
    // Starts well after the quiet time of the first shake, which ends at 1900.
    shakeOnce(5000);
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
