import type { SandboxService } from '../../src/core/sandboxAddresses';
import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import { createSeed } from '../seed';

export interface Account {
  email: string;
  password: string;
  memberNo: string;
}

/** An in-process sandbox for tests: requests go straight to the apps, no port is opened. */
export interface TestSandbox extends Sandbox {
  request(service: SandboxService, path: string, init?: RequestInit): Promise<Response>;
  /** A JSON POST, as the app's `post` sends it. */
  postJson(service: SandboxService, path: string, body: unknown): Promise<Response>;
  /** The first seed member: e-mail address and password of the main demo account. */
  demo: Account;
  /** Every seed member's account, in seed order. */
  accounts: Account[];
}

export function testSandbox(options: SandboxOptions = {}): TestSandbox {
  const sandbox = createSandbox({ log: null, ...options });
  const accounts = (options.seed ?? createSeed)(sandbox.context.seedReference).members.map(
    ({ email, password, memberNo }) => ({
      email,
      password,
      memberNo,
    }),
  );
  const request = (service: SandboxService, path: string, init?: RequestInit) =>
    Promise.resolve(sandbox.apps[service].request(path, init));
  return {
    ...sandbox,
    request,
    postJson: (service, path, body) =>
      request(service, path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    demo: accounts[0],
    accounts,
  };
}

/** A browser's session with the ID server's forms: its form cookie and the forms' token. */
export interface IdFormSession {
  cookie: string;
  token: string;
  /** A form POST to the ID server with the session's cookie and token. */
  submit(path: string, fields: Record<string, string>): Promise<Response>;
}

/** Opens the login form as a browser would, to post the ID server's forms afterwards. */
export async function idFormSession(sandbox: TestSandbox): Promise<IdFormSession> {
  const callback = `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/login/`;
  const page = await sandbox.request(
    'CORVANE_ID',
    `/oauth2/authorize?redirect_uri=${encodeURIComponent(callback)}`,
  );
  const cookie = /^[^;]+/.exec(page.headers.get('Set-Cookie') ?? '')?.[0];
  const token = /name="csrf" value="([^"]+)"/.exec(await page.text())?.[1];
  if (!cookie || !token) throw new Error('the login form gave no form session');
  return {
    cookie,
    token,
    submit: (path, fields) =>
      sandbox.request('CORVANE_ID', path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
        body: new URLSearchParams({ csrf: token, ...fields }).toString(),
      }),
  };
}

/** Signs the member in through the ID server's form and returns the code of the redirect. */
export async function loginCode(
  sandbox: TestSandbox,
  account: { email: string; password: string } = sandbox.demo,
): Promise<string> {
  const callback = `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/login/`;
  const session = await idFormSession(sandbox);
  const response = await session.submit('/oauth2/authorize', {
    redirect_uri: callback,
    appYn: 'N',
    titleYn: 'N',
    logoYn: 'N',
    email: account.email,
    password: account.password,
  });
  const location = response.headers.get('Location') ?? '';
  const code = new URL(location).searchParams.get('code');
  if (response.status !== 302 || !code)
    throw new Error(`login did not redirect: ${response.status}`);
  return code;
}

/** Signs in and exchanges the code: the two tokens the app would store. */
export async function signIn(
  sandbox: TestSandbox,
  account?: { email: string; password: string },
): Promise<{ accessToken: string; refreshToken: string }> {
  const code = await loginCode(sandbox, account);
  const answer = (await (await sandbox.postJson('API', '/app/v1/auth/token', { code })).json()) as {
    access_token: string;
    refresh_token: string;
  };
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}

export const jsonOf = async (response: Response): Promise<unknown> =>
  JSON.parse(await response.text());
