/*
 * Registers three POST routes that read and set a member's cash-receipt setting and record
 * employee verification mails. Each handler first goes through `authed`, which yields the parsed
 * body with its member or a finished error response. It then asks `refused` whether its path is
 * switched to fail, and only after that touches stored data. The setting lives on the member
 * record, so a successful set shows in the next get, while mails go to the outbox of the account
 * state.
 */
import type { Context } from 'hono';

import type { ApiModule, SandboxContext } from '../../context';
import { type JsonObject, readJsonObject } from '../../http/body';
import { accountStateOf, type RefusablePath } from '../../model/account';
import { type MemberAuth, v1MemberFromBody } from '../members';
import { resultAnswer } from '../answers';

// The member's own settings kept by the membership server, in the result family of version 1
// (`code`, `message`, `result`): the cash-receipt setting and the employee verification mail.

export const ACCOUNT_CODES = {
  CASH_RECEIPT_NONE: 1100,
  CASH_RECEIPT_REFUSED: 1101,
  MAIL_REFUSED: 1201,
  UNAVAILABLE: 5000,
} as const;

export const ACCOUNT_MESSAGES = {
  noCashReceipt: '등록된 현금영수증 정보가 없습니다.',
  badMobile: '현금영수증 발행용 휴대폰 번호가 올바르지 않습니다.',
  badBusinessNo: '사업자등록번호는 숫자 10자리로 입력해주세요.',
  notCompanyMail: '임직원 인증이 가능한 회사 이메일 주소가 아닙니다.',
  badMail: '이메일 주소가 올바르지 않습니다.',
  unavailable: '일시적인 오류로 처리하지 못했습니다.',
} as const;

/** The company domains whose addresses may be verified: the operator, the group, the partner. */
export const VERIFIABLE_DOMAINS: readonly string[] = [
  'corvane.co.kr',
  'nurisangsa.co.kr',
  'nurifoods.co.kr',
  'nuridistribution.co.kr',
  'nurilogis.co.kr',
  'nurichem.co.kr',
  'nuriconst.co.kr',
  'nuritech.co.kr',
  'nurilife.co.kr',
  'partnerbakery.kr',
];

/**
 * Ten or eleven digits without dashes: 01012345678 passes as 010 plus eight digits, 010-1234-5678
 * does not.
 */
const MOBILE = /^01[016789]\d{7,8}$/;
const BUSINESS_NO = /^\d{10}$/;

/**
 * Callers tell the two cases apart with `'response' in request`, which also narrows the type, so
 * the success case must not gain a `response` field.
 */
type Authed = { body: JsonObject; auth: MemberAuth } | { response: Response };

/**
 * The body must be parsed before the member is looked up, because version 1 carries the token in
 * the body. A body that cannot be read is therefore answered as invalid, even when the token is
 * the real problem.
 */
async function authed(c: Context, ctx: SandboxContext): Promise<Authed> {
  const read = await readJsonObject(c);
  if (!read.ok) return { response: resultAnswer.invalid(c) };
  const auth = v1MemberFromBody(ctx, read.body);
  if (!auth) return { response: resultAnswer.unauthorized(c) };
  return { body: read.body, auth };
}

export const v1UserAccount: ApiModule = {
  name: 'user-account',
  version: 'v1',
  register(router, ctx) {
    // Looked up again on each use rather than once at registration, so a handler works with the
    // state as it is when the request arrives.
    const state = () => accountStateOf(ctx.model, ctx.clock);
    // Gives null when the path may proceed, so a handler returns whatever truthy answer it gets.
    // `RefusablePath` keeps a mistyped path from compiling.
    const refused = (c: Context, path: RefusablePath) =>
      state().refusals.has(path)
        ? resultAnswer.refuse(c, ACCOUNT_CODES.UNAVAILABLE, ACCOUNT_MESSAGES.unavailable, 500)
        : null;

    router.post('/user/getCashReceipt', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      const refusal = refused(c, '/user/getCashReceipt');
      if (refusal) return refusal;
      const setting = request.auth.member.cashReceipt;
      if (!setting) {
        return resultAnswer.refuse(
          c,
          ACCOUNT_CODES.CASH_RECEIPT_NONE,
          ACCOUNT_MESSAGES.noCashReceipt,
          200,
        );
      }
      // The spread hands over a copy of the fields, not the member's own object.
      return resultAnswer.ok(c, { ...setting });
    });

    router.post('/user/setCashReceipt', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      const { body, auth } = request;
      // The type code comes as a number here and goes back out as text.
      const type = body.cashReceiptNoTypeCode;
      const number = body.cashReceiptNo;
      // Strict comparison: the text '0' or a missing code is invalid here. Wrong types end in this
      // answer, while a well-typed but malformed number gets its own message further down.
      if ((type !== 0 && type !== 1) || typeof number !== 'string') {
        return resultAnswer.invalid(c);
      }
      const refusal = refused(c, '/user/setCashReceipt');
      if (refusal) return refusal;
      if (type === 0 && !MOBILE.test(number)) {
        return resultAnswer.refuse(
          c,
          ACCOUNT_CODES.CASH_RECEIPT_REFUSED,
          ACCOUNT_MESSAGES.badMobile,
          200,
        );
      }
      if (type === 1 && !BUSINESS_NO.test(number)) {
        return resultAnswer.refuse(
          c,
          ACCOUNT_CODES.CASH_RECEIPT_REFUSED,
          ACCOUNT_MESSAGES.badBusinessNo,
          200,
        );
      }
      // Reached only when the number fits its type, and it replaces any earlier setting whole.
      // Type 1 with 1234567890 is stored as '1' and '1234567890'.
      auth.member.cashReceipt = {
        cashReceiptNoTypeCode: type === 0 ? '0' : '1',
        cashReceiptNo: number,
      };
      return resultAnswer.ok(c);
    });

    router.post('/user/sendMail', async (c) => {
      const request = await authed(c, ctx);
      if ('response' in request) return request.response;
      const { body, auth } = request;
      const email = body.email;
      if (typeof email !== 'string') return resultAnswer.invalid(c);
      const refusal = refused(c, '/user/sendMail');
      if (refusal) return refusal;
      // The address is taken as it comes: the app trims it and writes it in lower case.
      const at = email.lastIndexOf('@');
      // `lastIndexOf` gives -1 without an "@" and 0 when nothing stands before it, so `at < 1`
      // covers both.
      if (at < 1 || email !== email.trim() || /\s/.test(email)) {
        return resultAnswer.refuse(c, ACCOUNT_CODES.MAIL_REFUSED, ACCOUNT_MESSAGES.badMail, 200);
      }
      if (!VERIFIABLE_DOMAINS.includes(email.slice(at + 1))) {
        return resultAnswer.refuse(
          c,
          ACCOUNT_CODES.MAIL_REFUSED,
          ACCOUNT_MESSAGES.notCompanyMail,
          200,
        );
      }
      // The request only leaves a record here, timed by the sandbox clock; the member record stays
      // unchanged.
      state().outbox.push({
        memberNo: auth.member.memberNo,
        email,
        sentAt: ctx.clock.date().toISOString(),
      });
      return resultAnswer.ok(c);
    });
  },
};
