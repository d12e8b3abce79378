import { type MemberRecord, memberRecordSchema } from './schemas/member';
import { v2 } from './v2';

/**
 * The signed-in member, or null when the server does not give one (`success` false, or no
 * data). Rejects on a transport failure or an unreadable answer.
 */
export function fetchMember(accessToken: string): Promise<MemberRecord | null> {
  return v2.getData('/user', memberRecordSchema.nullable(), { token: accessToken });
}
