import { idFormSession, testSandbox, type TestSandbox } from '../../testing/harness';
import { LOGIN_LIMITS } from '../../model/loginThrottle';

let sandbox: TestSandbox;
let loginCallback: string;
beforeEach(() => {
  sandbox = testSandbox();
  loginCallback = `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/login/`;
});
afterEach(() => sandbox.stop());

const loginFields = (email: string, password: string) => ({
  redirect_uri: loginCallback,
  appYn: 'N',
  email,
  password,
});

describe('framing of the ID pages', () => {
  const pages = () => {
    const login = encodeURIComponent(loginCallback);
    const join = encodeURIComponent(`${sandbox.addresses.CORVANE_WEB_URL}/callback/app/join/`);
    return [
      `/login/select?redirect_uri=${login}`,
      `/oauth2/authorize?redirect_uri=${login}`,
      `/join?callbackUrl=${join}`,
      '/oauth2/authorize?redirect_uri=http%3A%2F%2Fevil.test%2F',
      '/no-such-page',
    ];
  };

  it('allows only the app origins to frame any of them', async () => {
    for (const path of pages()) {
      const response = await sandbox.request('CORVANE_ID', path);
      expect([path, response.headers.get('Content-Security-Policy')]).toEqual([
        path,
        'frame-ancestors http://localhost:8081 http://127.0.0.1:8081 http://localhost:8090 ' +
          'http://127.0.0.1:8090 http://localhost:19006 http://127.0.0.1:19006',
      ]);
    }
  });

  it('follows the origins the sandbox is given', async () => {
    await sandbox.stop();
    sandbox = testSandbox({ appOrigins: ['http://localhost:3000'] });
    const response = await sandbox.request('CORVANE_ID', pages()[1]);
    expect(response.headers.get('Content-Security-Policy')).toBe(
      'frame-ancestors http://localhost:3000',
    );
  });
});

describe('form tokens', () => {
  it('gives the browser an HttpOnly, same-site cookie with the form', async () => {
    const page = await sandbox.request(
      'CORVANE_ID',
      `/oauth2/authorize?redirect_uri=${encodeURIComponent(loginCallback)}`,
    );
    expect(page.headers.get('Set-Cookie')).toMatch(
      /^corvane_form=[\w-]{32}; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(await page.text()).toMatch(/<input type="hidden" name="csrf" value="[\w-]{43}" \/>/);
  });

  it('keeps the cookie a browser already has, so two open forms both work', async () => {
    const session = await idFormSession(sandbox);
    const again = await sandbox.request(
      'CORVANE_ID',
      `/oauth2/authorize?redirect_uri=${encodeURIComponent(loginCallback)}`,
      { headers: { Cookie: session.cookie } },
    );
    expect(again.headers.get('Set-Cookie')).toBeNull();
    expect(await again.text()).toContain(`value="${session.token}"`);
  });

  describe.each([
    ['login', '/oauth2/authorize', () => loginFields(sandbox.demo.email, sandbox.demo.password)],
    [
      'join',
      '/join',
      () => ({
        callbackUrl: `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/join/`,
        email: 'forged@corvane.test',
        password: 'latte2024',
        name: '위조',
        phoneNo: '01023456789',
        birthday: '1990-01-01',
      }),
    ],
  ])('the %s form', (_form, path, fields) => {
    const post = (headers: Record<string, string>, extra: Record<string, string>) =>
      sandbox.request('CORVANE_ID', path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        body: new URLSearchParams({ ...fields(), ...extra }).toString(),
      });

    it.each([
      ['no cookie and no token', async () => post({}, {})],
      [
        'a token but no cookie',
        async () => post({}, { csrf: (await idFormSession(sandbox)).token }),
      ],
      [
        'a cookie but no token',
        async () => post({ Cookie: (await idFormSession(sandbox)).cookie }, {}),
      ],
      [
        "another browser's token",
        async () => {
          const mine = await idFormSession(sandbox);
          const theirs = await idFormSession(sandbox);
          return post({ Cookie: mine.cookie }, { csrf: theirs.token });
        },
      ],
      [
        'a token one letter off',
        async () => {
          const mine = await idFormSession(sandbox);
          const off = `${mine.token.slice(0, -1)}${mine.token.endsWith('A') ? 'B' : 'A'}`;
          return post({ Cookie: mine.cookie }, { csrf: off });
        },
      ],
    ])('is refused with %s, and nothing happens', async (_case, send) => {
      const response = await send();
      expect(response.status).toBe(403);
      expect(response.headers.get('Location')).toBeNull();
      expect(await response.text()).toContain('페이지가 만료되었습니다');
      expect(sandbox.context.model.members.byEmail('forged@corvane.test')).toBeUndefined();
    });
  });
});

describe('repeated wrong passwords', () => {
  const attempt = async (email: string, password: string) => {
    const response = await (
      await idFormSession(sandbox)
    ).submit('/oauth2/authorize', loginFields(email, password));
    return { status: response.status, page: await response.text() };
  };
  const wrong = (email = sandbox.demo.email) => attempt(email, 'wrong-password');
  const right = () => attempt(sandbox.demo.email, sandbox.demo.password);
  const HELD = /로그인 시도가 너무 많습니다\. (\d+)분 후 다시 시도해주세요\./;

  it('hold the account after five, even for the right password, until they age out', async () => {
    for (let i = 0; i < LOGIN_LIMITS.perAccount; i += 1) {
      expect((await wrong()).page).toContain('이메일 또는 비밀번호가 일치하지 않습니다');
    }
    const held = await right();
    expect(held.status).toBe(429);
    expect(held.page).toMatch(HELD);
    expect(HELD.exec(held.page)?.[1]).toBe('10');
    // The same address in other letter case is the same account.
    expect((await attempt(sandbox.demo.email.toUpperCase(), 'x')).status).toBe(429);

    // Other members are not held by one member's failures.
    const other = sandbox.accounts[1];
    expect((await attempt(other.email, other.password)).status).toBe(302);

    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 10 * 60 + 1 });
    expect((await right()).status).toBe(302);
  });

  it('count only within ten minutes, and a right password starts the count again', async () => {
    for (let i = 0; i < LOGIN_LIMITS.perAccount - 1; i += 1) await wrong();
    expect((await right()).status).toBe(302);
    for (let i = 0; i < LOGIN_LIMITS.perAccount - 1; i += 1) await wrong();
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 10 * 60 + 1 });
    await wrong();
    expect((await right()).status).toBe(302);
  });

  it('hold a client trying many accounts', async () => {
    for (let i = 0; i < LOGIN_LIMITS.perClient; i += 1) await wrong(`guess${i}@corvane.test`);
    const held = await right();
    expect(held.status).toBe(429);
    expect(held.page).toMatch(HELD);
  });
});
