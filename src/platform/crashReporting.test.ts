/*
 * Checks what a crash report may contain and how the reporter behaves when there are too many
 * reports or the port fails. The first group calls crashReportOf directly and looks at the
 * redacted, clipped fields; the second drives createCrashReporter through fakeCrash or a port that
 * throws.
 */
import { CRASH_TEXT_LIMIT, crashReportOf, createCrashReporter } from './crashReporting';
import { fakeCrash } from './testing';

/**
 * Sets the stack by hand, so a case can place its secret in the message, the stack or both.
 */
const withStack = (message: string, stack: string) => {
  const error = new TypeError(message);
  error.stack = stack;
  return error;
};

describe('a crash report', () => {
  // What a report may never carry, as the errors the app meets put it in their texts.
  test.each([
    [
      'a request address with the token in its query',
      withStack(
        'Network request failed: https://api.corvane.example/app/v1/coupons?token=tk-123',
        'at get (https://api.corvane.example/app/v1/coupons?token=tk-123)',
      ),
      'tk-123',
    ],
    [
      'a bearer header',
      withStack('request failed', 'Authorization: Bearer eyJhbGciOi.abc\n    at send'),
      'eyJhbGciOi',
    ],
    [
      'an authorisation code in a callback',
      withStack('unexpected callback code=AUTH-CODE-9', 'at onCallback'),
      'AUTH-CODE-9',
    ],
    ['a mobile number', withStack('no member for 010-1234-5678', 'at lookUp'), '1234-5678'],
    [
      'the bridge page path token',
      withStack('load failed', 'at https://bill.payco.example/accessToken/SECRET99.nhn'),
      'SECRET99',
    ],
  ])('leaves out %s', (_case, error, secret) => {
    const report = crashReportOf(error, 'fatal', 'global');
    // Searches the whole serialised report, so a secret left in any field fails the case.
    expect(JSON.stringify(report)).not.toContain(secret);
    expect(report).toMatchObject({ kind: 'fatal', source: 'global', name: 'TypeError' });
  });

  test.each([
    ['a thrown text', 'failed for 01012345678', { name: 'string', message: 'failed for [phone]' }],
    [
      'a thrown record, which may be a member',
      { name: '김코르', phoneNo: '010-1234-5678' },
      { name: 'object', message: 'non-error Object' },
    ],
    ['nothing', undefined, { name: 'undefined', message: 'undefined' }],
  ])('of %s keeps only what is safe', (_case, thrown, expected) => {
    // The name comes from typeof and the message from the thrown value: the record yields "object"
    // and "non-error Object", and its own name and phoneNo are never read.
    expect(crashReportOf(thrown, 'error', 'rejection')).toEqual({
      kind: 'error',
      source: 'rejection',
      stack: null,
      ...expected,
    });
  });

  test('keeps the top of a long stack', () => {
    // About 15,000 characters, well over the limit of 4000; clipping cuts from the end, so frame0
    // survives.
    const stack = Array.from({ length: 500 }, (_, i) => `    at frame${i} (app.js:${i}:1)`);
    const report = crashReportOf(withStack('deep', stack.join('\n')), 'fatal', 'boundary');
    expect(report.stack).toHaveLength(CRASH_TEXT_LIMIT);
    expect(report.stack?.startsWith('    at frame0 ')).toBe(true);
  });
});

describe('the reporter', () => {
  test('sends a bounded number of reports per run', async () => {
    // With a limit of 3, the calls for failures 3 and 4 return before reaching the port.
    const reporter = createCrashReporter(fakeCrash, 3);
    for (let i = 0; i < 5; i += 1) reporter.report(new Error(`failure ${i}`), 'error', 'global');
    await Promise.resolve();
    expect(fakeCrash.reports.map((r) => r.message)).toEqual([
      'failure 0',
      'failure 1',
      'failure 2',
    ]);
  });

  test('a crash service that fails raises nothing, and no rejection is left unhandled', async () => {
    fakeCrash.failing = true;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reporter = createCrashReporter(fakeCrash);
      expect(() => reporter.report(new Error('x'), 'fatal', 'boundary')).not.toThrow();
      // This port throws before there is a promise to attach a catch to, so only the try block
      // inside report can stop it.
      const throwing = createCrashReporter({
        record: () => {
          throw new Error('not even a promise');
        },
      });
      expect(() => throwing.report(new Error('y'), 'fatal', 'global')).not.toThrow();
      // Node announces unhandled rejections once the promise callbacks have drained, so a timer's
      // wait gives it the chance to.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
