import type { MemberRecord } from '../api/schemas';
import { log } from '../log';
import { deviceInfo } from '../../platform/deviceInfo';
import { documents } from '../../platform/hosted/documents';
import { serverTimestamp } from '../../platform/hosted/serverTimestamp';

export const MEMBER_MIRROR_COLLECTION = 'users';

/**
 * Mirrors the signed-in member into the hosted "users" documents: created with the e-mail and
 * the creation time on the first sign-in, afterwards only the push token, the device facts and
 * the last sign-in time. The mirror holds no access token: a bearer secret has no place in a
 * shared database. Never rejects; a failure is logged and the member is signed in regardless.
 */
export async function updateMemberMirror(
  member: MemberRecord,
  pushToken: string | null,
): Promise<void> {
  const id = String(member.memberNo);
  const everyTime = {
    pushToken,
    systemName: deviceInfo.systemName,
    systemVersion: deviceInfo.systemVersion,
    appVersion: deviceInfo.readableVersion,
    lastLoggedAt: serverTimestamp,
  };
  try {
    const current = await documents.get(MEMBER_MIRROR_COLLECTION, id);
    if (current.exists) {
      await documents.update(MEMBER_MIRROR_COLLECTION, id, everyTime);
    } else {
      await documents.create(MEMBER_MIRROR_COLLECTION, id, {
        email: member.email,
        ...everyTime,
        createdAt: serverTimestamp,
      });
    }
  } catch (error) {
    log.warn('member mirror not updated', error);
  }
}
