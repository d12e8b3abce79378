import { z } from 'zod';

/** "/auth/check": only `active` true counts as an active token. */
export const authCheckAnswerSchema = z.looseObject({ active: z.unknown().optional() });

/** "/auth/token": the presence of `access_token` decides; everything else is ignored. */
export const authTokenAnswerSchema = z.looseObject({
  access_token: z.string().optional(),
  refresh_token: z.string().optional(),
});

/** "/auth/revoke": `logoutStatus` "LOGOUT_SUCCESS" on success. */
export const authRevokeAnswerSchema = z.looseObject({ logoutStatus: z.string().optional() });

/** The result family of version 1: `code` 0 and `message` "SUCCESS" mean success. */
export const resultAnswerSchema = z.looseObject({
  code: z.number().optional(),
  message: z.string().optional(),
  result: z.unknown().optional(),
});
