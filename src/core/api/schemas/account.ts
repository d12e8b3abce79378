import { z } from 'zod';

// Answers of the account endpoints. Only the fields the screens read are checked; a field the
// server adds never turns a good answer into none.

const memberHeader = z.looseObject({ isSuccessful: z.unknown().optional() });

/** The member family of version 1: `header.isSuccessful` and `data`. */
export const memberResultSchema = z.looseObject({
  header: memberHeader.nullable().optional(),
  data: z.unknown().optional(),
});

export const ticketDataSchema = z.looseObject({ ticket: z.string().min(1).optional() });

const optionalText = z.string().nullable().optional();

/** `data.member` of "/member/me". */
export const idMemberSchema = z.looseObject({
  address: z
    .looseObject({ address: optionalText, detailAddress: optionalText })
    .nullable()
    .optional(),
  isAllowedEmailPromotion: z.boolean(),
  isAllowedSmsPromotion: z.boolean(),
  cellphoneNumber: optionalText,
});
export type IdMemberProfile = z.output<typeof idMemberSchema>;

export const memberMeDataSchema = z.looseObject({ member: idMemberSchema });

/** `result` of "/user/getCashReceipt" with `code` 0; the type code may come as text or number. */
export const cashReceiptResultSchema = z.looseObject({
  cashReceiptNoTypeCode: z.union([z.string(), z.number()]).transform(String),
  cashReceiptNo: z.string(),
});

/** `data` of version 2 "/user/withdrawable". */
export const withdrawableSchema = z.looseObject({
  withdrawAbleYN: optionalText,
  disapprovalReason: optionalText,
});
export type Withdrawable = z.output<typeof withdrawableSchema>;
