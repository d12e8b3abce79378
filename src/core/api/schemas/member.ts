import { z } from 'zod';

const text = z.string();
const optionalText = z.string().nullable().optional();

/** The signed-in member: the `data` of version 2 "/user". Other fields stay in the record. */
export const memberRecordSchema = z.looseObject({
  memberNo: z.union([z.string(), z.number()]),
  email: text,
  name: text,
  gradeName: text,
  phoneNo: optionalText,
  employeeAuthEmail: optionalText,
  birthday: optionalText,
  joinYmdt: optionalText,
});

export type MemberRecord = z.output<typeof memberRecordSchema>;
