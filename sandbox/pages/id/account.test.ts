/*
 * Drives the ID server's account pages the way the app's web view does: sign in, ask the API for a
 * ticket, open the page with it and post the form. A fresh sandbox and access token are made
 * before each test, so a changed password or number does not reach the next one. Results are
 * checked through redirects and page text, and through what the API then reports for the member.
 */
import { memberMeDataSchema } from '../../../src/core/api/schemas';
import { jsonOf, loginCode, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let token: string;
beforeEach(async () => {
  sandbox = testSandbox();
  ({ accessToken: token } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

/**
 * A function, not a constant, because `sandbox` is only assigned once beforeEach has run.
 */
const callback = (name: string) => `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/${name}/`;

/**
 * The purpose given here ties the ticket to one page. `popupYn` is left out of the body altogether
 * when a test does not pass it.
 */
async function ticket(purpose: string, callbackName: string, popupYn?: string): Promise<string> {
  const answer = (await jsonOf(
    await sandbox.postJson('API', `/app/v1/member/getTicket/${purpose}`, {
      token,
      callbackUrl: callback(callbackName),
      ...(popupYn ? { popupYn } : {}),
    }),
  )) as { data: { ticket: string } };
  return answer.data.ticket;
}

/** Opens the page as the web view does and posts its form with the page's cookie and token. */
async function openPage(path: string, ticketValue: string) {
  const page = await sandbox.request(
    'CORVANE_ID',
    `${path}?ticket=${ticketValue}&appYn=Y&logoYn=N`,
  );
  const text = await page.text();
  // Keeps only the name=value pair before the first ";", since attributes such as Path do not
  // belong in a Cookie request header. Both this and the form token fall back to an empty string,
  // so a refused page can still be opened and its status checked.
  const cookie = /^[^;]+/.exec(page.headers.get('Set-Cookie') ?? '')?.[0] ?? '';
  const csrf = /name="csrf" value="([^"]+)"/.exec(text)?.[1] ?? '';
  return {
    status: page.status,
    text,
    // Each call sends the same cookie, form token and ticket, which lets a test post twice from
    // one opened page. `fields` is spread last, so it can also override the defaults.
    submit: (fields: Record<string, string>) =>
      sandbox.request('CORVANE_ID', path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
        body: new URLSearchParams({
          csrf,
          ticket: ticketValue,
          appYn: 'Y',
          logoYn: 'N',
          ...fields,
        }).toString(),
      }),
  };
}

/**
 * Reads the member back through the API with the sign-in's token, so a test sees what the app
 * would see. The schema parse throws if the answer has the wrong shape.
 */
const idMember = async () =>
  memberMeDataSchema.parse(
    (
      (await jsonOf(await sandbox.postJson('API', '/app/v1/member/me', { token }))) as {
        data: unknown;
      }
    ).data,
  ).member;

describe('the password confirmation page', () => {
  it('returns to the ticket callback once the password is right, and only once', async () => {
    const page = await openPage('/confirm-password', await ticket('confirmPassword', 'query'));
    expect(page.status).toBe(200);
    expect(page.text).toContain('/__bridge.js');
    // A wrong password shows the form again without spending the ticket, which is why the same
    // page can be submitted once more below.
    const wrong = await page.submit({ password: 'not-it-1234' });
    expect(wrong.headers.get('Location')).toBeNull();
    expect(await wrong.text()).toContain('비밀번호가 일치하지 않습니다.');
    const right = await page.submit({ password: sandbox.demo.password });
    expect(right.status).toBe(302);
    expect(right.headers.get('Location')).toBe(callback('query'));
    // The ticket is spent.
    expect((await page.submit({ password: sandbox.demo.password })).status).toBe(400);
  });

  it.each([
    ['no ticket', ''],
    ['a made-up ticket', 'made-up'],
  ])('refuses %s', async (_case, ticketValue) => {
    expect((await openPage('/confirm-password', ticketValue)).status).toBe(400);
  });

  it('refuses a ticket that was issued for another page', async () => {
    const other = await ticket('changePassword', 'change-password');
    expect((await openPage('/confirm-password', other)).status).toBe(400);
  });

  // Ticket and password are both right here, so the missing form token alone explains the 403. The
  // page checks that token before it looks at the ticket.
  it('refuses a post without the form token of the page', async () => {
    const issued = await ticket('confirmPassword', 'query');
    const forged = await sandbox.request('CORVANE_ID', '/confirm-password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket: issued, password: sandbox.demo.password }).toString(),
    });
    expect(forged.status).toBe(403);
    expect(forged.headers.get('Location')).toBeNull();
  });
});

describe('the change pages', () => {
  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const page = await openPage(
      '/change-password',
      await ticket('changePassword', 'change-password'),
    );
    // The current password is right, so the check gets as far as the new one: "short" has five
    // characters and no digit. The ticket survives this refusal and serves the next post.
    const weak = await page.submit({
      currentPassword: sandbox.demo.password,
      newPassword: 'short',
      newPasswordAgain: 'short',
    });
    expect(await weak.text()).toContain('영문과 숫자를 포함해 8자 이상');
    const done = await page.submit({
      currentPassword: sandbox.demo.password,
      newPassword: 'mocha2025',
      newPasswordAgain: 'mocha2025',
    });
    expect(done.headers.get('Location')).toBe(callback('change-password'));
    await expect(
      loginCode(sandbox, { email: sandbox.demo.email, password: 'mocha2025' }),
    ).resolves.toEqual(expect.any(String));
    await expect(loginCode(sandbox)).rejects.toThrow();
  });

  it('changes the mobile number everywhere the app reads it', async () => {
    const page = await openPage(
      '/change-cellphone-number',
      await ticket('changeCellphone', 'change-cellphone', 'N'),
    );
    expect(page.text).toContain('010-****-1593');
    const done = await page.submit({ cellphoneNumber: '010-9876-5432' });
    expect(done.headers.get('Location')).toBe(callback('change-cellphone'));
    // The leading 0 gives way to the country code: 01098765432 becomes +821098765432. The number
    // is held in two places, so the user endpoint below is checked for the domestic form as well.
    expect((await idMember()).cellphoneNumber).toBe('+821098765432');
    const user = (await jsonOf(
      await sandbox.request('API', '/app/v2/user', {
        headers: { Authorization: `Bearer ${token}` },
      }),
    )) as { data: { phoneNo: string } };
    expect(user.data.phoneNo).toBe('01098765432');
  });

  it('changes the address and ends on its own completion page', async () => {
    const page = await openPage(
      '/change-address',
      await ticket('changeAddress', 'change-address', 'Y'),
    );
    const done = await page.submit({
      zipCode: '06151',
      address: '서울특별시 강남구 테헤란로 311',
      detailAddress: '',
    });
    const location = done.headers.get('Location') ?? '';
    // Only the start is compared because the page adds a result query. The path is then requested
    // on its own to show that the completion page needs no ticket.
    expect(location.startsWith(`${sandbox.addresses.CORVANE_ID_URL}/change-address/callback`)).toBe(
      true,
    );
    expect((await sandbox.request('CORVANE_ID', new URL(location).pathname)).status).toBe(200);
    expect((await idMember()).address).toMatchObject({
      address: '서울특별시 강남구 테헤란로 311',
      detailAddress: '',
    });
  });

  // Each case is refused by the page's first check. The test then compares the whole member with
  // the copy read beforehand, so a partly applied change would fail too.
  it.each([
    [
      'a landline number',
      '/change-cellphone-number',
      'changeCellphone',
      { cellphoneNumber: '0212345678' },
    ],
    [
      'an address without a zip code',
      '/change-address',
      'changeAddress',
      { zipCode: '', address: '서울' },
    ],
  ])('keeps the member on the form for %s', async (_case, path, purpose, fields) => {
    const name = purpose === 'changeCellphone' ? 'change-cellphone' : 'change-address';
    const popup = purpose === 'changeCellphone' ? 'N' : 'Y';
    const before = await idMember();
    const page = await openPage(path, await ticket(purpose, name, popup));
    const answer = await page.submit(fields);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('role="alert"');
    expect(await idMember()).toEqual(before);
  });
});
