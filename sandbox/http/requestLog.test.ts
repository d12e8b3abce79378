/*
 * Checks how request paths are stripped of secrets before logging. A table of inputs pins the
 * exact output of the path function, then a sandbox with a collecting log callback takes real
 * requests, so the redaction is also proved where lines are written.
 */
import { testSandbox } from '../testing/harness';
import { loggablePath } from './requestLog';

/**
 * 43 characters mixing digits with upper and lower case. The "/documents/" case needs a run of at
 * least 32 that is no lower-case slug, or nothing would hide it.
 */
const TOKEN = 'k3Jd9_xQ-2mZpL0aB7cYvW5nR8tE1uFhGiOsDqA4bX6';

describe('loggablePath', () => {
  // The slug case is 38 characters with digits, long enough to count as opaque, so only the slug
  // exception keeps it readable.
  it.each([
    ['a plain path', '/app/v2/user', '/app/v2/user'],
    ['a query string', '/callback/app/login/?code=abc&x=1', '/callback/app/login/'],
    ['a fragment', '/callback/app/login/#_=_', '/callback/app/login/'],
    ['a whole address', 'http://localhost:4005/card?token=abc', '/card'],
    ['a token segment', `/accessToken/${TOKEN}.nhn`, '/accessToken/***.nhn'],
    ['a token segment in any case', '/ACCESSTOKEN/short', '/ACCESSTOKEN/***'],
    [
      'a code pair in a segment',
      '/callback/app/login/code=abc;x',
      '/callback/app/login/code=***;x',
    ],
    ['an opaque value anywhere', `/documents/${TOKEN}`, '/documents/***'],
    ['a mobile number', '/members/01012345678/orders', '/members/***/orders'],
    ['a number with dashes', '/stores/tel/010-1234-5678', '/stores/tel/***'],
    ['a percent-encoded number', '/x/02%2D123%2D4567', '/x/***'],
    ['a member number', '/documents/users/100001', '/documents/users/100001'],
    [
      'a long slug',
      '/images/news/new-menu-strawberry-latte-2024-edition.png',
      '/images/news/new-menu-strawberry-latte-2024-edition.png',
    ],
    ['a version document', '/documents/versions/1.0.0.ios', '/documents/versions/1.0.0.ios'],
  ])('%s', (_case, path, logged) => {
    expect(loggablePath(path)).toBe(logged);
  });
});

describe('the request log', () => {
  it('writes what it may: no query, no path secret', async () => {
    const lines: string[] = [];
    const sandbox = testSandbox({ log: (line) => lines.push(line) });
    await sandbox.request('PAYCO_MEMBERSHIP', `/accessToken/${TOKEN}.nhn?phone=01012345678`);
    await sandbox.request('CORVANE_WEB', '/callback/app/login/?code=secret-code');
    await sandbox.stop();
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    expect(all).toContain('/accessToken/***.nhn');
    expect(all).toContain('/callback/app/login/');
    // The bare "?" catches any query string left in a line, whatever it holds.
    for (const secret of [TOKEN, 'secret-code', '01012345678', '?']) {
      expect(all).not.toContain(secret);
    }
  });
});
