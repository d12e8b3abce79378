/*
 * Answers the signed-in member's own record, with the level of their grade looked up in the
 * content by grade name.
 */
import type { ApiModule } from '../../context';
import type { SandboxMember } from '../../model/members';
import type { MemberRecord } from '../../seed/types';
import { envelope } from '../answers';
import { requireMember } from '../members';

/** The "/user" record: the member's own fields, never the wallet or anything the server keeps. */
export function toMemberRecord(
  member: SandboxMember,
  gradeLevel: number | null,
): MemberRecord & { gradeLevel: number | null } {
  // The fields are copied by name, not spread, so a field later added to the member stays private
  // until it is listed here.
  return {
    memberNo: member.memberNo,
    email: member.email,
    name: member.name,
    gradeName: member.gradeName,
    phoneNo: member.phoneNo,
    employeeAuthEmail: member.employeeAuthEmail,
    birthday: member.birthday,
    joinYmdt: member.joinYmdt,
    gradeLevel,
  };
}

export const v2User: ApiModule = {
  name: 'user',
  version: 'v2',
  register(router, ctx) {
    router.get('/user', requireMember(ctx), (c) => {
      const { member } = c.get('auth');
      const grade = ctx.model.content.grades.find((g) => g.gradeName === member.gradeName);
      // A grade name without a match gives null, while `??` lets a level of 0 through as 0.
      return envelope.ok(c, toMemberRecord(member, grade?.level ?? null));
    });
  },
};
