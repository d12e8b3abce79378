import { homeLookSchema, webSurveySchema, type HomeLook } from './schemas/home';
import { readEnvelope } from './schemas/envelope';
import { v2 } from './v2';

// Member requests of the home tab. Each yields null unless the answer's `success` is true (and
// its data is there), and rejects on a transport failure or an answer it cannot read.

/** The header look the server chose for the member. */
export async function fetchHomeLook(accessToken: string): Promise<HomeLook | null> {
  const answer = await v2.get('/home', { token: accessToken });
  return readEnvelope(answer, homeLookSchema.nullable(), '/home').data;
}

/** The address of a web survey waiting for the member; null when there is none. */
export async function fetchWebSurvey(accessToken: string): Promise<string | null> {
  const answer = await v2.get('/web-surveys', { token: accessToken });
  const address = readEnvelope(answer, webSurveySchema, '/web-surveys').data;
  return address ? address : null;
}
