import { fallback, nullable, number, optional, pipe, string, transform, union } from 'valibot';

import { answerSchema, listOf, record, type AnswerSchema } from './answer';

/** One member of "/user/search". */
const memberSearchResult = record({
  /** Key of the choice rows. */
  memberNo: union([string(), number()]),
  name: string(),
  phoneNo: string(),
  /** Shown to tell members of one number apart; missing shows as nothing. */
  email: pipe(
    fallback(optional(nullable(string())), null),
    transform((email) => email ?? ''),
  ),
});

/**
 * The `data` of "/user/search": the members of a phone number. An entry without a name or a
 * number cannot be chosen and is left out.
 */
export const memberSearchListSchema = answerSchema(
  listOf(memberSearchResult, 'member search'),
) as AnswerSchema<MemberSearchResult[]>;

/** The e-mail is always a text once read, whatever the validator's optional key suggests. */
export interface MemberSearchResult {
  memberNo: string | number;
  name: string;
  phoneNo: string;
  email: string;
  [field: string]: unknown;
}
