import { type MemberRecord, memberRecordSchema, readEnvelope } from './schemas';
import { v2 } from './v2';

/**
 * The signed-in member, or null when the server does not give one (`success` false, or no
 * data). Rejects on a transport failure or an unreadable answer.
 */
export async function fetchMember(accessToken: string): Promise<MemberRecord | null> {
  const answer = await v2.get('/user', { token: accessToken });
  return readEnvelope(answer, memberRecordSchema.nullable(), '/user').data;
}
