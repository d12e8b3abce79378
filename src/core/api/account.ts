import type { CashReceiptInfo } from '../cashReceipt';
import type { TicketedPage } from '../ticketedPages';
import {
  cashReceiptResultSchema,
  memberMeDataSchema,
  memberResultSchema,
  parseAnswer,
  resultAnswerSchema,
  ticketDataSchema,
  withdrawableSchema,
  type ApiEnvelope,
  type IdMemberProfile,
  type Withdrawable,
} from './schemas';
import { postV1 } from './v1Read';
import { v2 } from './v2';

// Member requests of the account screens. Each rejects when no answer arrives or the answer
// cannot be read, so that the caller's continuation does not run and the screen stays as it was.

/** A member-family answer: its data when `header.isSuccessful` is true, else null. */
async function memberCall(path: string, body: Record<string, unknown>) {
  const answer = parseAnswer(memberResultSchema, await postV1(path, body), path);
  return { successful: answer.header?.isSuccessful === true, data: answer.data };
}

/** The ticket that opens an ID page, or null when the server gives none. */
export async function requestTicket(
  accessToken: string,
  page: TicketedPage,
): Promise<string | null> {
  const { data } = await memberCall(page.ticketPath, { token: accessToken, ...page.ticketBody });
  // The ticket is read whatever the header says: without one the page cannot open anyway.
  const read = ticketDataSchema.safeParse(data);
  return read.success ? (read.data.ticket ?? null) : null;
}

/** The member as the ID server holds it, or null unless the answer is successful. */
export async function fetchIdMember(accessToken: string): Promise<IdMemberProfile | null> {
  const { successful, data } = await memberCall('/member/me', { token: accessToken });
  if (!successful) return null;
  return parseAnswer(memberMeDataSchema, data, '/member/me').member;
}

export type ConsentChange =
  { isAllowedEmailPromotion: boolean } | { isAllowedSmsPromotion: boolean };

/** One marketing consent changed; whether the server took it. */
export async function updateConsent(accessToken: string, member: ConsentChange): Promise<boolean> {
  const { successful } = await memberCall('/member/update', { token: accessToken, member });
  return successful;
}

export type CashReceiptLookup =
  { kind: 'none' } | { kind: 'found'; info: CashReceiptInfo } | { kind: 'unknown' };

const CASH_RECEIPT_FOUND = 0;
const CASH_RECEIPT_NONE = 1100;

/** The registered cash-receipt setting; `unknown` for any other code. */
export async function fetchCashReceipt(accessToken: string): Promise<CashReceiptLookup> {
  const path = '/user/getCashReceipt';
  const answer = parseAnswer(resultAnswerSchema, await postV1(path, { token: accessToken }), path);
  if (answer.code === CASH_RECEIPT_NONE) return { kind: 'none' };
  if (answer.code !== CASH_RECEIPT_FOUND) return { kind: 'unknown' };
  return { kind: 'found', info: parseAnswer(cashReceiptResultSchema, answer.result, path) };
}

export interface ResultAnswer {
  code?: number;
  message?: string;
}

/** Saves the setting: the type code goes as a number, the number as digits. */
export async function saveCashReceipt(
  accessToken: string,
  typeCode: 0 | 1,
  cashReceiptNo: string,
): Promise<ResultAnswer> {
  const path = '/user/setCashReceipt';
  const answer = await postV1(path, {
    token: accessToken,
    cashReceiptNoTypeCode: typeCode,
    cashReceiptNo,
  });
  const { code, message } = parseAnswer(resultAnswerSchema, answer, path);
  return { code, message };
}

/** Asks the server to mail a verification request to a company address. */
export async function sendEmployeeMail(accessToken: string, email: string): Promise<ResultAnswer> {
  const path = '/user/sendMail';
  const answer = await postV1(path, { token: accessToken, email });
  // An answer that cannot be read is a refusal without words; the screen says it failed.
  const read = resultAnswerSchema.safeParse(answer);
  return read.success ? { code: read.data.code, message: read.data.message } : {};
}

/** Whether the member may leave now, in its envelope; a successful one may carry no data. */
export async function fetchWithdrawable(
  accessToken: string,
): Promise<ApiEnvelope<Withdrawable | null>> {
  return v2.getEnvelope('/user/withdrawable', withdrawableSchema.nullable(), {
    token: accessToken,
  });
}

/**
 * Ends the membership at the server; whether it did. An answer that cannot be read is no
 * success (the caller says so); only no answer at all rejects.
 */
export async function withdrawMember(accessToken: string): Promise<boolean> {
  const path = '/member/withdraw';
  const read = memberResultSchema.safeParse(await postV1(path, { token: accessToken }));
  return read.success && read.data.header?.isSuccessful === true;
}
