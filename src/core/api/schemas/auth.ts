import { number, string, unknown } from 'valibot';

import { answerSchema, record, lenient } from './answer';

// The authorisation answers are read by one field each; any other field, or an odd value in a
// field that is not read, never turns a good answer into none.

/** "/auth/check": only `active` true counts as an active token. */
export const authCheckAnswerSchema = answerSchema(record({ active: lenient(unknown()) }));

/** "/auth/token": the presence of a usable `access_token` decides. */
export const authTokenAnswerSchema = answerSchema(
  record({
    access_token: lenient(string()),
    refresh_token: lenient(string()),
  }),
);

/** "/auth/revoke": `logoutStatus` "LOGOUT_SUCCESS" on success. */
export const authRevokeAnswerSchema = answerSchema(record({ logoutStatus: lenient(string()) }));

/** The result family of version 1: `code` 0 and `message` "SUCCESS" mean success. */
export const resultAnswerSchema = answerSchema(
  record({
    code: lenient(number()),
    message: lenient(string()),
    result: lenient(unknown()),
  }),
);
