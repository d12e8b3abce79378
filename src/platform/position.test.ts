/*
 * Runs the browser position port against a fake navigator and checks the options it passes and its
 * null answers. The port looks up navigator on each call, so browser() has to install the fake
 * before current() is called.
 */
import type { PositionPort } from './positionPort';

// The browser build's port; jest sees the fake, so the real one is loaded by its file name.
const { position } = jest.requireActual<{ position: PositionPort }>('./position.ts');

const REQUEST = { timeoutMs: 10000, maximumAgeMs: 500 };

function browser(answer: 'position' | 'error' | 'throws' | 'none') {
  const getCurrentPosition = jest.fn(
    (onPosition: (p: unknown) => void, onError: (e: unknown) => void, _options?: unknown) => {
      // Throws synchronously, inside the port's promise executor, where the port has to turn it
      // into null.
      if (answer === 'throws') throw new Error('blocked by policy');
      if (answer === 'position') onPosition({ coords: { latitude: 37.5, longitude: 127.1 } });
      else onError({ code: 3 });
    },
  );
  // Without configurable, afterEach could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: answer === 'none' ? {} : { geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

test('asks once with low accuracy, the time limit and the age of a cached fix', async () => {
  const ask = browser('position');
  expect(await position.current(REQUEST)).toEqual({ latitude: 37.5, longitude: 127.1 });
  expect(ask.mock.calls[0][2]).toEqual({
    enableHighAccuracy: false,
    timeout: 10000,
    maximumAge: 500,
  });
});

test.each(['error', 'throws', 'none'] as const)(
  'a browser that gives none (%s) answers null',
  async (answer) => {
    browser(answer);
    expect(await position.current(REQUEST)).toBeNull();
  },
);
