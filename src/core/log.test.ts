import { log, pathOf, redact, setLogSink } from './log';

describe('log lines never carry secrets', () => {
  test.each([
    [
      'a query string',
      'GET http://h/app/v1/x?token=abc&y=1 failed',
      'GET http://h/app/v1/x failed',
    ],
    [
      'a bearer value',
      'header Authorization: Bearer eyJabc.def',
      'header Authorization: Bearer [redacted]',
    ],
    [
      'a JSON token field',
      '{"access_token":"zzz","refresh_token":"yyy"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]"}',
    ],
    ['a token assignment', 'token=abc123 rejected', 'token=[redacted] rejected'],
  ])('%s is removed', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  test('error details go through the same redaction', () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    log.error('refresh failed', new Error('bad answer for refreshToken=rt-1'));
    setLogSink(null);
    expect(lines).toEqual(['refresh failed: bad answer for refreshToken=[redacted]']);
  });

  test('pathOf keeps origin and path only', () => {
    expect(pathOf('https://a.test/p/q?token=1#frag')).toBe('https://a.test/p/q');
    expect(pathOf('https://a.test/p')).toBe('https://a.test/p');
  });
});
