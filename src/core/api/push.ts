import { resultAnswerSchema } from './schemas/auth';
import { postV1 } from './v1Read';

// The push registration endpoints of version 1, which name the token field `accessToken`.
// Same rule as the authorisation endpoints: no answer rejects with `NoAnswerError`, a body that
// is not JSON with `InvalidBodyError`; otherwise they resolve whether the server reported success.

export interface PushRegistration {
  accessToken: string;
  /** The phone's push token. */
  token: string;
  deviceUID: string;
  osTypeCd: string;
}

async function postResult(path: string, body: Record<string, unknown>): Promise<boolean> {
  const read = resultAnswerSchema.safeParse(await postV1(path, body));
  return read.success && read.data.code === 0 && read.data.message === 'SUCCESS';
}

/** "/push/saveToken": registers the phone's push token for the member. */
export function saveToken(registration: PushRegistration): Promise<boolean> {
  const { accessToken, token, deviceUID, osTypeCd } = registration;
  return postResult('/push/saveToken', { accessToken, token, deviceUID, osTypeCd });
}

/** "/push/deleteToken": forgets the push registrations of the member's sign-in. */
export function deleteToken(accessToken: string): Promise<boolean> {
  return postResult('/push/deleteToken', { accessToken });
}
