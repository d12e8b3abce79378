import { homeLookSchema, webSurveySchema, type HomeLook } from './schemas/home';
import { isSurveyAddress } from './surveyAddress';
import { v2 } from './v2';

// Member requests of the home tab. Each yields null unless the answer's `success` is true (and
// its data is there), and rejects on a transport failure or an answer it cannot read.

/** The header look the server chose for the member. */
export function fetchHomeLook(accessToken: string): Promise<HomeLook | null> {
  return v2.getData('/home', homeLookSchema.nullable(), { token: accessToken });
}

/**
 * The address of a web survey waiting for the member; null when there is none, and when the
 * address is not a survey page of the expected hosts (nothing else is loaded as a survey).
 */
export async function fetchWebSurvey(accessToken: string): Promise<string | null> {
  const address = await v2.getData('/web-surveys', webSurveySchema, { token: accessToken });
  return address && isSurveyAddress(address) ? address : null;
}
