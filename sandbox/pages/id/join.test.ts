import { idFormSession, loginCode, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let callback: string;
beforeEach(() => {
  sandbox = testSandbox();
  callback = `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/join/`;
});
afterEach(() => sandbox.stop());

const NEW_MEMBER = {
  email: 'new.member@corvane.test',
  password: 'latte2024',
  name: '한가람',
  phoneNo: '010-2345-6789',
  birthday: '1994-03-15',
};

const join = async (fields: Partial<typeof NEW_MEMBER> = {}, callbackUrl = callback) =>
  (await idFormSession(sandbox)).submit('/join', {
    callbackUrl,
    appYn: 'Y',
    titleYn: 'N',
    logoYn: 'N',
    ...NEW_MEMBER,
    ...fields,
  });

describe('the join page', () => {
  it('shows a form with e-mail, password, name, mobile number and birthday', async () => {
    const query = `callbackUrl=${encodeURIComponent(callback)}&appYn=Y&titleYn=N&logoYn=N`;
    const page = await (await sandbox.request('CORVANE_ID', `/join?${query}`)).text();
    for (const field of ['email', 'password', 'name', 'phoneNo', 'birthday']) {
      expect(page).toContain(`name="${field}"`);
    }
    expect(page).toContain('/__bridge.js');
  });

  it('creates a member of the lowest grade and returns to the callback', async () => {
    const response = await join();
    expect(response.status).toBe(302);
    expect(response.headers.get('Location')).toBe(callback);
    const member = sandbox.context.model.members.byEmail(NEW_MEMBER.email);
    expect(member).toMatchObject({
      name: '한가람',
      gradeName: '소미',
      phoneNo: '01023456789',
      birthday: '1994-03-15',
      employeeAuthEmail: null,
    });
    expect(member?.joinYmdt).toMatch(/^\d{14}$/);
    expect(member?.memberNo).not.toBe(sandbox.demo.memberNo);
  });

  it('lets the new member sign in with the chosen password', async () => {
    await join();
    const code = await loginCode(sandbox, NEW_MEMBER);
    expect(code).toEqual(expect.any(String));
  });

  it.each([
    ['an address without a domain', { email: 'someone@' }, '올바른 이메일 주소를 입력해주세요.'],
    ['an address already taken', { email: 'DEMO@corvane.test' }, '이미 가입된 이메일 주소입니다.'],
    ['a short password', { password: 'ab12' }, '비밀번호는 영문과 숫자를 포함해 8자 이상'],
    [
      'a password without digits',
      { password: 'onlyletters' },
      '비밀번호는 영문과 숫자를 포함해 8자 이상',
    ],
    ['a blank name', { name: '   ' }, '이름을 입력해주세요.'],
    ['a landline number', { phoneNo: '02-123-4567' }, '휴대폰 번호를 확인해주세요.'],
    ['a day that does not exist', { birthday: '2001-02-30' }, '생년월일을 확인해주세요.'],
    ['a birthday in the future', { birthday: '2999-01-01' }, '생년월일을 확인해주세요.'],
  ])('refuses %s with a Korean error and creates nobody', async (_case, change, error) => {
    const before = sandbox.context.model.members.list().length;
    const response = await join(change);
    expect(response.headers.get('Location')).toBeNull();
    expect(await response.text()).toContain(error);
    expect(sandbox.context.model.members.list()).toHaveLength(before);
  });

  it('keeps what was entered, except the password, when it shows the form again', async () => {
    const page = await (await join({ phoneNo: '123' })).text();
    expect(page).toContain(`value="${NEW_MEMBER.email}"`);
    expect(page).toContain(`value="${NEW_MEMBER.name}"`);
    expect(page).not.toContain(NEW_MEMBER.password);
  });

  it.each([
    ['another host', 'http://evil.test/callback/app/join/'],
    ['another path of the site', 'http://localhost:4003/join-done/'],
  ])('refuses a callback on %s and creates nobody', async (_case, callbackUrl) => {
    const response = await join({}, callbackUrl);
    expect(response.status).toBe(400);
    expect(response.headers.get('Location')).toBeNull();
    expect(sandbox.context.model.members.byEmail(NEW_MEMBER.email)).toBeUndefined();
  });
});
