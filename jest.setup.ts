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
