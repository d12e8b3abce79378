import { installPlatformFakes } from './src/platform/testing';

// Every test runs against the in-memory platform, never a real phone service.
installPlatformFakes();

// A console.error or console.warn in a test is a real warning (an update outside act, a
// deprecation), so it fails the test that printed it. Opt-in while the suite is made quiet.
if (process.env.STRICT_CONSOLE === '1') {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
  afterEach(() => {
    const lines = printed.splice(0);
    if (lines.length > 0) throw new Error(`unexpected console output:\n${lines.join('\n')}`);
  });
}
