/*
 * Shakes the fake phone and checks which opener receives the card tab, and that the hook's
 * listener lives exactly as long as its mount.
 */
import { fakeShake } from '../../platform/testing';
import { mountService, withServiceTestClock } from '../../testing';
import { useShakeToCardTab } from './useShakeToCardTab';

withServiceTestClock();

test('each shake opens the card tab until the main stack goes', () => {
  const { opened, unmount } = mountService(useShakeToCardTab);
  fakeShake.shake();
  fakeShake.shake();
  expect(opened).toEqual([['CardTab'], ['CardTab']]);
  unmount();
  expect(fakeShake.listenerCount).toBe(0);
  fakeShake.shake();
  expect(opened).toHaveLength(2);
});

test('a redraw keeps one listener, which opens through the latest opener', () => {
  const { opened, reopenWith } = mountService(useShakeToCardTab);
  const later = reopenWith();
  fakeShake.shake();
  // A redraw that subscribed again without removing the old listener would count 2 and open the
  // tab twice per shake.
  expect(fakeShake.listenerCount).toBe(1);
  expect([opened, later]).toEqual([[], [['CardTab']]]);
});
