import { installPlatformFakes } from './src/platform/testing';
import { removeFakeApi } from './src/testing/fakeApi';

// Every test runs against the in-memory platform, never a real phone service.
installPlatformFakes();

// The real provider waits for the phone to report its insets, which never happens in tests; the
// mock takes the metrics a test's provider gives (src/testing: a phone with a notch).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The stack reads InteractionManager only on React Native before 0.82, which is what the test
// renderer reports itself as; on the phones it never does. Give the stack what the phones give.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// A fake server installed by one test never answers the next.
afterEach(removeFakeApi);

// A console.error or console.warn in a test is a real warning (an update outside act, a
// deprecation), so it fails the test that printed it. Installed before every test by plain
// assignment, so a file's jest.restoreAllMocks() cannot take it away; a test that expects a
// message replaces console.error with its own spy. STRICT_CONSOLE=0 lets the output through,
// for a look at a failing test's own logging.
if (process.env.STRICT_CONSOLE !== '0') {
  const printed: string[] = [];
  const record =
    (level: string) =>
    (...args: unknown[]) => {
      printed.push(`console.${level}: ${args.map(String).join(' ')}`);
    };
  beforeEach(() => {
    printed.length = 0;
    console.error = record('error');
    console.warn = record('warn');
  });
  afterEach(() => {
    const lines = printed.splice(0);
    if (lines.length > 0) throw new Error(`unexpected console output:\n${lines.join('\n')}`);
  });
}

// The main stack's first pending-screen check and location request are never cancelled (they
// must fire even after the stack has gone), so a test that ends within their second leaves them
// pending, and a pending timer keeps the jest worker from exiting when the run ends. Timers and
// intervals still pending when a file's tests are over are let go of (unref), never cleared, so
// that the worker may exit without waiting for them.
{
  type Handle = { unref?: () => unknown };
  const pending = new Set<Handle>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(timer);
        run(...given);
      },
      ms,
      ...args,
    );
    pending.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const interval = realSetInterval(...args);
    pending.add(interval);
    return interval;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(timer as Handle);
    realClearTimeout(timer);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((interval?: Parameters<typeof clearInterval>[0]) => {
    pending.delete(interval as Handle);
    realClearInterval(interval);
  }) as typeof clearInterval;
  afterAll(() => {
    pending.forEach((handle) => handle.unref?.());
    pending.clear();
  });
}
