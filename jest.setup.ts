import { installPlatformFakes } from './src/platform/testing';

// Every test runs against the in-memory platform, never a real phone service.
installPlatformFakes();

// A console.error or console.warn in a test is a real warning (an update outside act, a
// deprecation), so it fails the test that printed it. Installed before every test by plain
// assignment, so a file's jest.restoreAllMocks() cannot take it away; a test that expects a
// message replaces console.error with its own spy. Opt-in while the suite is made quiet.
if (process.env.STRICT_CONSOLE === '1') {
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
