/*
 * Covers the member's account endpoints: tickets, profile and consents, cash receipt, employee
 * mail and withdrawal. Every test begins with a new sandbox and a signed-in demo member whose
 * access token is in `token`; tests that need other seed data sign in a different account. Many
 * tests change something and then read it back through the API or the model, so that a refusal is
 * also shown to have left the data alone.
 */
import {
  cashReceiptResultSchema,
  memberMeDataSchema,
  memberResultSchema,
  readEnvelope,
  resultAnswerSchema,
  ticketDataSchema,
  withdrawableSchema,
} from '../../../src/core/api/schemas';
import { jsonOf, loginCode, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let token: string;
beforeEach(async () => {
  sandbox = testSandbox();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to `token`.
  ({ accessToken: token } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

const v1 = async (path: string, body: Record<string, unknown>) =>
  jsonOf(await sandbox.postJson('API', `/app/v1${path}`, body));
/**
 * For the "/member/" paths, whose answers carry `header` and `data`. The "/user/" paths answer
 * `code`, `message` and `result` and go through `result` below.
 */
const member = async (path: string, body: Record<string, unknown>) =>
  memberResultSchema.parse(await v1(path, body));
const result = async (path: string, body: Record<string, unknown>) =>
  resultAnswerSchema.parse(await v1(path, body));
/**
 * Version 2 takes the token from the Authorization header, not from the body. It is a parameter
 * here because one test asks for another member.
 */
const withdrawable = async (accessToken: string) =>
  readEnvelope(
    await jsonOf(
      await sandbox.request('API', '/app/v2/user/withdrawable', {
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
    ),
    withdrawableSchema,
    'withdrawable',
  );
/**
 * Sets the paths that the sandbox is to refuse even when the request itself is in order.
 */
const refuse = (paths: string[]) => sandbox.postJson('CONTROL', '/__sandbox/refusals', { paths });
/**
 * Built on the sandbox's own web address, because a ticket is given only for a callback that the
 * sandbox accepts as the app's.
 */
const callback = (name: string) => `${sandbox.addresses.CORVANE_WEB_URL}/callback/app/${name}/`;
const accountOf = (email: string) => {
  const found = sandbox.accounts.find((a) => a.email === email);
  if (!found) throw new Error(`no seed account ${email}`);
  return found;
};

describe('the ticket requests', () => {
  // `callbackUrl` holds just the callback's name here. The `popupYn` values are the ones each
  // purpose demands: N for the cellphone, Y for the address, and none for the two password
  // tickets.
  it.each([
    ['confirmPassword', { callbackUrl: 'query' }],
    ['changePassword', { callbackUrl: 'change-password' }],
    ['changeCellphone', { callbackUrl: 'change-cellphone', popupYn: 'N' }],
    ['changeAddress', { callbackUrl: 'change-address', popupYn: 'Y' }],
  ])('%s answers a ticket in the form the app reads', async (purpose, fields) => {
    // The full `callbackUrl` must stand after the spread, where it replaces the bare name from the
    // table.
    const answer = await member(`/member/getTicket/${purpose}`, {
      token,
      ...fields,
      callbackUrl: callback(fields.callbackUrl),
    });
    expect(answer.header?.isSuccessful).toBe(true);
    expect(ticketDataSchema.parse(answer.data).ticket).toEqual(expect.any(String));
  });

  it.each([
    ['a callback on another host', { callbackUrl: 'http://evil.test/callback/app/query/' }],
    ['a callback outside the app callbacks', { callbackUrl: 'http://localhost:4003/done/' }],
    ['no callback', {}],
  ])('refuses %s', async (_case, fields) => {
    // The token is good and this purpose needs no `popupYn`, so the callback is the only thing
    // left to refuse.
    const answer = await member('/member/getTicket/confirmPassword', { token, ...fields });
    expect(answer.header?.isSuccessful).toBe(false);
    expect(answer.data).toBeNull();
  });

  it('refuses a change ticket without its pop-up switch, and a stranger', async () => {
    const body = { token, callbackUrl: callback('change-cellphone') };
    expect((await member('/member/getTicket/changeCellphone', body)).header?.isSuccessful).toBe(
      false,
    );
    // Adds the missing `popupYn`, so this second refusal can come only from the token.
    const stranger = { ...body, popupYn: 'N', token: 'not-a-token' };
    expect((await member('/member/getTicket/changeCellphone', stranger)).header?.isSuccessful).toBe(
      false,
    );
  });
});

describe('the member answer and consents', () => {
  it('answers the ID profile, and keeps one consent change', async () => {
    const before = memberMeDataSchema.parse((await member('/member/me', { token })).data).member;
    expect(before).toMatchObject({
      isAllowedEmailPromotion: true,
      isAllowedSmsPromotion: false,
      cellphoneNumber: '+821027841593',
      address: { address: '서울특별시 마포구 월드컵북로 21' },
    });
    const change = await member('/member/update', {
      token,
      member: { isAllowedSmsPromotion: true },
    });
    expect(change.header?.isSuccessful).toBe(true);
    const after = memberMeDataSchema.parse((await member('/member/me', { token })).data).member;
    // The email consent is checked again to show that changing one consent leaves the other as it
    // was.
    expect(after).toMatchObject({ isAllowedEmailPromotion: true, isAllowedSmsPromotion: true });
  });

  // The three rows fail for different reasons: two entries instead of one, a value that is not a
  // boolean, and a field that is not a consent.
  it.each([
    ['both consents at once', { isAllowedEmailPromotion: true, isAllowedSmsPromotion: true }],
    ['a consent as text', { isAllowedSmsPromotion: 'Y' }],
    ['another field', { name: '해커' }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    expect((await member('/member/update', { token, member: change })).header?.isSuccessful).toBe(
      false,
    );
    const after = memberMeDataSchema.parse((await member('/member/me', { token })).data).member;
    expect(after).toMatchObject({ isAllowedEmailPromotion: true, isAllowedSmsPromotion: false });
  });

  it('refuses a consent change while the control says so, keeping the old value', async () => {
    // The change that follows is valid and would succeed otherwise, so the failure comes from this
    // setting.
    await refuse(['/member/update']);
    const change = await member('/member/update', {
      token,
      member: { isAllowedSmsPromotion: true },
    });
    expect(change.header?.isSuccessful).toBe(false);
    const after = memberMeDataSchema.parse((await member('/member/me', { token })).data).member;
    expect(after.isAllowedSmsPromotion).toBe(false);
  });
});

describe('the cash-receipt setting', () => {
  it('answers 1100 for a member with none, then the saved business number as text', async () => {
    // The demo member will not do here: 1100 is the answer for a member who has never saved a
    // setting.
    const empty = await signIn(sandbox, accountOf('empty@corvane.test'));
    expect((await result('/user/getCashReceipt', { token: empty.accessToken })).code).toBe(1100);
    const saved = await result('/user/setCashReceipt', {
      token: empty.accessToken,
      cashReceiptNoTypeCode: 1,
      cashReceiptNo: '1234567890',
    });
    expect(saved).toMatchObject({ code: 0, message: 'SUCCESS' });
    const found = await result('/user/getCashReceipt', { token: empty.accessToken });
    expect(found.code).toBe(0);
    // The type code goes in as the number 1 and comes back as the text '1'.
    expect(cashReceiptResultSchema.parse(found.result)).toEqual({
      cashReceiptNoTypeCode: '1',
      cashReceiptNo: '1234567890',
    });
  });

  // Type 0 is a personal receipt and type 1 a business one. The saved number above has ten digits
  // and no dashes; nine digits, or ten with dashes, are refused.
  it.each([
    ['a landline for a personal receipt', 0, '0212345678'],
    ['a nine-digit business number', 1, '123456789'],
    ['a business number with dashes', 1, '123-45-67890'],
  ])('refuses %s with 1101 and its own message', async (_case, type, number) => {
    const answer = await result('/user/setCashReceipt', {
      token,
      cashReceiptNoTypeCode: type,
      cashReceiptNo: number,
    });
    expect(answer.code).toBe(1101);
    // Looks for at least one Hangul syllable, so the wording may change as long as the message is
    // Korean.
    expect(answer.message).toMatch(/[가-힣]/);
  });

  it('takes the type code only as a number', async () => {
    const answer = await result('/user/setCashReceipt', {
      token,
      cashReceiptNoTypeCode: '0',
      cashReceiptNo: '01012345678',
    });
    // A type code sent as text is an invalid request (400), not a bad receipt number (1101).
    expect(answer.code).toBe(400);
  });
});

describe('the employee verification mail', () => {
  it('mails a company address, and the confirmation verifies the member', async () => {
    const answer = await result('/user/sendMail', { token, email: 'jiwoo.han@nurifoods.co.kr' });
    expect(answer.message).toBe('SUCCESS');
    const outbox = (await jsonOf(await sandbox.request('CONTROL', '/__sandbox/mails'))) as {
      mails: { email: string; member: string }[];
    };
    // `toEqual` on the whole list also proves that exactly one mail was sent. `member` is the
    // account's sign-in address, not the company address being verified.
    expect(outbox.mails).toEqual([
      expect.objectContaining({ email: 'jiwoo.han@nurifoods.co.kr', member: 'demo@corvane.test' }),
    ]);
    await sandbox.postJson('CONTROL', '/__sandbox/mails/confirm', {
      email: 'jiwoo.han@nurifoods.co.kr',
    });
    // Read from the model, since sending the mail alone proves nothing about the verified address.
    // A missing member would give undefined and fail the comparison.
    expect(sandbox.context.model.members.byEmail('demo@corvane.test')?.employeeAuthEmail).toBe(
      'jiwoo.han@nurifoods.co.kr',
    );
  });

  it('refuses an address outside the company domains with its own message', async () => {
    const answer = await result('/user/sendMail', { token, email: 'jiwoo@gmail.com' });
    expect(answer).toMatchObject({
      code: 1201,
      message: '임직원 인증이 가능한 회사 이메일 주소가 아닙니다.',
    });
  });
});

describe('withdrawal', () => {
  it('ends the membership: the tokens stop working and the account cannot sign in', async () => {
    expect((await withdrawable(token)).data?.withdrawAbleYN).toBe('Y');
    expect((await member('/member/withdraw', { token })).header?.isSuccessful).toBe(true);
    // The token has not expired; it stops working because its member is gone.
    expect((await withdrawable(token)).success).toBe(false);
    // `loginCode` signs in with the demo account, which no longer exists, so it has to throw.
    await expect(loginCode(sandbox)).rejects.toThrow();
  });

  it('keeps a member whom the server does not let go, with the reason', async () => {
    // This seed account is one that may not withdraw. The endpoint must enforce that itself, even
    // if the app skips the preceding check.
    const survey = await signIn(sandbox, accountOf('survey@corvane.test'));
    const check = await withdrawable(survey.accessToken);
    expect(check.data).toMatchObject({
      withdrawAbleYN: 'N',
      disapprovalReason: expect.any(String),
    });
    const answer = await member('/member/withdraw', { token: survey.accessToken });
    expect(answer.header?.isSuccessful).toBe(false);
    expect(sandbox.context.model.members.byEmail('survey@corvane.test')).toBeDefined();
  });
});
