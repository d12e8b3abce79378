import { act } from '@testing-library/react-native';

// Whether jest's fake timers are installed (the same test as Testing Library's own).
function fakeTimersOn(): boolean {
  return (
    (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}

const ROUNDS = 20;

export interface SettleOptions {
  /**
   * With fake timers, whether settling moves their clock (by two seconds in steps; the default).
   * `false` runs only what is already due, so a test can step the clock to an exact moment; it
   * needs the real `setImmediate` (fake timers installed with `doNotFake: ['setImmediate']`).
   */
  advanceTimers?: boolean;
}

/**
 * Lets everything pending run to its end inside act: answers on their way, their continuations,
 * storage writes, navigation transitions and the tab view's own timers. With fake timers it
 * advances them by two seconds in steps (unless told not to); with real ones it waits about
 * 60 ms. An answer held back (`after`) or never given (`hang`) stays pending.
 */
export async function settle({ advanceTimers = true }: SettleOptions = {}): Promise<void> {
  const fake = fakeTimersOn();
  if (fake && !advanceTimers) {
    for (let round = 0; round < 10; round += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    return;
  }
  await act(async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      if (fake) {
        jest.advanceTimersByTime(100);
        // Continuations queued by the timers, then those they queue in turn.
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      } else {
        await new Promise((resolve) => setTimeout(resolve, 3));
      }
    }
  });
}
