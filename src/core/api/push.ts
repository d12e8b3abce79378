import { API_URL_V1 } from '../config';
import { NoAnswerError, post } from './http';
import { resultAnswerSchema } from './schemas/auth';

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

async function postResult(path: string, body: unknown): Promise<boolean> {
  const answer = await post(`${API_URL_V1}${path}`, body);
  if (answer === undefined) throw new NoAnswerError(path);
  const read = resultAnswerSchema.safeParse(answer);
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
