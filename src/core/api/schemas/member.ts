import { type InferOutput, number, string, union } from 'valibot';

import { answerSchema, record, displayText, optionalText } from './answer';

/**
 * The signed-in member: the `data` of version 2 "/user". Only the member number must be there
 * (the mirror document is named by it); the other fields are shown, so an odd value in one of
 * them shows as nothing instead of keeping the member from signing in. Other fields stay.
 */
const memberRecord = record({
  memberNo: union([string(), number()]),
  email: displayText,
  name: displayText,
  gradeName: displayText,
  phoneNo: optionalText,
  employeeAuthEmail: optionalText,
  birthday: optionalText,
  joinYmdt: optionalText,
});

export const memberRecordSchema = answerSchema(memberRecord);

export type MemberRecord = InferOutput<typeof memberRecord>;
