import { act } from '@testing-library/react-native';

// Whether jest's fake timers are installed (the same test as Testing Library's own).
function fakeTimersOn(): boolean {
  return (
    (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}

const ROUNDS = 20;

/**
 * Lets everything pending run to its end inside act: answers on their way, their continuations,
 * storage writes, navigation transitions and the tab view's own timers. With fake timers it
 * advances them by two seconds in steps; with real ones it waits about 60 ms. An answer held
 * back (`after`) or never given (`hang`) stays pending.
 */
export async function settle(): Promise<void> {
  const fake = fakeTimersOn();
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
