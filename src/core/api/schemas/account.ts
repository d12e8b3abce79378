import {
  type InferOutput,
  minLength,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { answerSchema, lenient, optionalText, record } from './answer';

// Answers of the account endpoints. Only the fields the screens read are checked; a field the
// server adds, or an odd value in one that is not read, never turns a good answer into none.

/** The member family of version 1: `header.isSuccessful` and `data`. */
export const memberResultSchema = answerSchema(
  record({
    header: lenient(nullable(record({ isSuccessful: lenient(unknown()) }))),
    data: lenient(unknown()),
  }),
);

export const ticketDataSchema = answerSchema(
  record({ ticket: lenient(pipe(string(), minLength(1))) }),
);

/**
 * A consent flag: true or false, or the server's "Y" and "N"; missing or anything else reads as
 * not consented, so the member record still opens.
 */
const consent = optional(
  pipe(
    unknown(),
    transform((value) => value === true || value === 'Y'),
  ),
  false,
);

const idMember = record({
  address: lenient(nullable(record({ address: optionalText, detailAddress: optionalText }))),
  isAllowedEmailPromotion: consent,
  isAllowedSmsPromotion: consent,
  cellphoneNumber: optionalText,
});
export type IdMemberProfile = InferOutput<typeof idMember>;

/** `data` of "/member/me". */
export const memberMeDataSchema = answerSchema(record({ member: idMember }));

/** `result` of "/user/getCashReceipt" with `code` 0; the type code may come as text or number. */
export const cashReceiptResultSchema = answerSchema(
  record({
    cashReceiptNoTypeCode: pipe(union([string(), number()]), transform(String)),
    cashReceiptNo: string(),
  }),
);

const withdrawable = record({
  withdrawAbleYN: optionalText,
  disapprovalReason: optionalText,
});
export type Withdrawable = InferOutput<typeof withdrawable>;

/** `data` of version 2 "/user/withdrawable". */
export const withdrawableSchema = answerSchema(withdrawable);
