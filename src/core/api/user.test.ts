/*
 * Checks how fetchMember sorts the answers of "/user" into three outcomes: a member, null, or a
 * rejection. Each test scripts one answer and then asks with the same token. Odd shown fields must
 * still give a member, an unreadable record must reject, and an answer that gives no member must
 * resolve to null.
 */
import { API_URL_V2 } from '../config';
import { scriptFetch } from '../../testing/scriptFetch';
import { AnswerShapeError } from './schemas';
import { setTransport } from './transport';
import { fetchMember } from './user';

afterEach(() => setTransport(null));

const answer = (json: unknown) =>
  scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}/user`,
      headers: { Authorization: 'Bearer at-1' },
      answer: { json },
    },
  ]);

const MEMBER = { memberNo: 100001, email: 'demo@corvane.test', name: '한지우', gradeName: '소미' };

// Only the member number must be there; a shown field that is odd shows as nothing instead of
// keeping the member from signing in.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['email null', { email: null }, { email: '' }],
  ['a name that is a number', { name: 7 }, { name: '' }],
  ['a phone number that is a number', { phoneNo: 1012345678 }, { phoneNo: null }],
  ['no employee address at all', {}, { employeeAuthEmail: null }],
  ['fields the app does not know', { gradeLevel: 2 }, { gradeLevel: 2 }],
])('a member record with %s still signs in', async (_case, fields, expected) => {
  // The case's fields are spread last so that they replace those of the sample member.
  answer({ success: true, data: { ...MEMBER, ...fields } });
  await expect(fetchMember('at-1')).resolves.toMatchObject({ memberNo: 100001, ...expected });
});

test.each([
  ['without a member number', { ...MEMBER, memberNo: undefined }],
  ['as a list', [MEMBER]],
])('a member record %s cannot be read', async (_case, data) => {
  answer({ success: true, data });
  // The member schema accepts null but no other misfit, so a broken record rejects and is never
  // taken for "no member".
  await expect(fetchMember('at-1')).rejects.toBeInstanceOf(AnswerShapeError);
});

// The first case carries a complete member to show that `success` decides before the data does.
test.each([
  ['success false', { success: false, data: MEMBER }],
  ['no data', { success: true, data: null }],
])('%s is no member', async (_case, json) => {
  answer(json);
  await expect(fetchMember('at-1')).resolves.toBeNull();
});
