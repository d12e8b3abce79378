import type { ApiEnvelope } from './schemas/envelope';
import { memberSearchListSchema, type MemberSearchResult } from './schemas/members';
import { v2 } from './v2';

/**
 * The members with a mobile number, to confirm a gift's receiver. `success` false when the
 * server refused; rejects on a transport failure or an unreadable answer.
 */
export async function searchMembers(
  accessToken: string,
  phoneNo: string,
): Promise<ApiEnvelope<MemberSearchResult[] | null>> {
  return v2.getEnvelope('/user/search', memberSearchListSchema.nullable(), {
    token: accessToken,
    query: { phoneNo },
  });
}
