import {
  idFormSession,
  jsonOf,
  loginCode,
  testSandbox,
  type TestSandbox,
} from '../../testing/harness';

let sandbox: TestSandbox;
let callback: string;
beforeEach(() => {
  sandbox = testSandbox();
  callback = `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/login/`;
});
afterEach(() => sandbox.stop());

const query = (redirect: string) =>
  `redirect_uri=${encodeURIComponent(redirect)}&appYn=N&titleYn=N&logoYn=N`;

const submit = async (fields: Record<string, string>) =>
  (await idFormSession(sandbox)).submit('/oauth2/authorize', {
    redirect_uri: callback,
    appYn: 'N',
    ...fields,
  });

describe('the login page', () => {
  it('shows the form with e-mail, password and "로그인", and loads the bridge first', async () => {
    const response = await sandbox.request('CORVANE_ID', `/oauth2/authorize?${query(callback)}`);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('name="email"');
    expect(page).toContain('name="password"');
    expect(page).toMatch(/<button type="submit">로그인<\/button>/);
    expect(page.indexOf('/__bridge.js')).toBeLessThan(page.indexOf('<body>'));
    // The redirect address travels with the form to the POST.
    expect(page).toContain(`name="redirect_uri" value="${callback}"`);
  });

  it('redirects to the callback with a code that the token exchange takes', async () => {
    const response = await submit({ email: sandbox.demo.email, password: sandbox.demo.password });
    expect(response.status).toBe(302);
    const location = response.headers.get('Location') ?? '';
    expect(location.startsWith(`${callback}?code=`)).toBe(true);
    const code = location.slice(`${callback}?code=`.length);
    const answer = await jsonOf(await sandbox.postJson('API', '/app/v1/auth/token', { code }));
    expect(answer).toHaveProperty('access_token');
  });

  it('accepts the e-mail address in other letter case', async () => {
    const code = await loginCode(sandbox, {
      email: sandbox.demo.email.toUpperCase(),
      password: sandbox.demo.password,
    });
    expect(code).toEqual(expect.any(String));
  });

  it.each([
    [
      'a wrong password',
      { password: 'wrong-password' },
      '이메일 또는 비밀번호가 일치하지 않습니다',
    ],
    [
      'an unknown address',
      { email: 'nobody@corvane.test' },
      '이메일 또는 비밀번호가 일치하지 않습니다',
    ],
    ['an empty password', { password: '' }, '이메일과 비밀번호를 입력해주세요'],
  ])('shows the form again with a Korean error for %s', async (_case, change, error) => {
    const response = await submit({
      email: sandbox.demo.email,
      password: sandbox.demo.password,
      ...change,
    });
    expect(response.headers.get('Location')).toBeNull();
    const page = await response.text();
    expect(page).toContain(error);
    expect(page).toContain('name="password"');
    expect(page).not.toContain(sandbox.demo.password);
  });

  it('writes an entered address back escaped', async () => {
    const page = await (
      await submit({ email: '"><script>alert(1)</script>', password: 'x' })
    ).text();
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('offers e-mail login on the selection page, leading to the same form', async () => {
    const page = await (
      await sandbox.request('CORVANE_ID', `/login/select?${query(callback)}`)
    ).text();
    const link = /<a class="button" href="([^"]+)">이메일로 로그인<\/a>/.exec(page);
    expect(link).not.toBeNull();
    const href = link![1].replace(/&amp;/g, '&');
    const form = await sandbox.request('CORVANE_ID', href);
    expect(await form.text()).toContain(`name="redirect_uri" value="${callback}"`);
  });

  it('also returns to the callback under 127.0.0.1', async () => {
    callback = 'http://127.0.0.1:4003/callback/app/login/';
    const response = await submit({ email: sandbox.demo.email, password: sandbox.demo.password });
    expect(response.headers.get('Location')).toMatch(
      /^http:\/\/127\.0\.0\.1:4003\/callback\/app\/login\/\?code=/,
    );
  });

  describe('refuses to send the browser anywhere but the app callbacks', () => {
    const outside = [
      ['another host', 'http://evil.test/callback/app/login/'],
      ['another port', 'http://localhost:4002/callback/app/login/'],
      ['another scheme', 'https://localhost:4003/callback/app/login/'],
      ['another path', 'http://localhost:4003/somewhere/'],
      ['a path that climbs out', 'http://localhost:4003/callback/app/../../evil'],
      ['a user-info trick', 'http://localhost:4003@evil.test/callback/app/login/'],
      ['a look-alike host', 'http://localhost:4003.evil.test/callback/app/login/'],
      ['a script address', 'javascript:alert(1)//localhost:4003/callback/app/'],
      ['an empty address', ''],
    ];

    it.each(outside)('on the form page: %s', async (_case, redirect) => {
      const response = await sandbox.request('CORVANE_ID', `/oauth2/authorize?${query(redirect)}`);
      expect(response.status).toBe(400);
      expect(await response.text()).not.toContain('name="password"');
    });

    it.each(outside)('on the selection page: %s', async (_case, redirect) => {
      const response = await sandbox.request('CORVANE_ID', `/login/select?${query(redirect)}`);
      expect(response.status).toBe(400);
    });

    it.each(outside)('after a right password: %s', async (_case, redirect) => {
      callback = redirect;
      const response = await submit({ email: sandbox.demo.email, password: sandbox.demo.password });
      expect(response.status).toBe(400);
      expect(response.headers.get('Location')).toBeNull();
    });
  });
});

describe("the brand site's callback pages", () => {
  it.each(['login', 'join', 'query', 'change-password', 'change-cellphone', 'change-address'])(
    '"/callback/app/%s/" says it is working on it, with the bridge',
    async (name) => {
      const response = await sandbox.request('CORVANE_WEB', `/callback/app/${name}/?code=abc`);
      expect(response.status).toBe(200);
      const page = await response.text();
      expect(page).toContain('처리 중입니다…');
      expect(page).toContain('<script src="/__bridge.js"></script>');
    },
  );
});
