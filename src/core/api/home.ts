import { homeLookSchema, webSurveySchema, type HomeLook } from './schemas/home';
import { isSurveyAddress } from './surveyAddress';
import { v2 } from './v2';

// Member requests of the home tab. Each yields null unless the answer's `success` is true (and
// its data is there), and rejects on a transport failure or an answer it cannot read.

/** The header look the server chose for the member. */
export function fetchHomeLook(accessToken: string): Promise<HomeLook | null> {
  return v2.getData('/home', homeLookSchema.nullable(), { token: accessToken });
}

let ahead: { accessToken: string; answer: Promise<HomeLook | null> } | null = null;

/**
 * Sends the header look's request as soon as a sign-in has its member, before the home tab is
 * drawn: the header stays empty until the answer, and drawing the signed-in navigator would
 * otherwise hold the request back for as long as the draw takes. The next header created takes
 * it (`takeHomeLook`), so each creation still makes one request.
 */
export function sendHomeLookAhead(accessToken: string): void {
  const answer = fetchHomeLook(accessToken);
  // The header reads the failure; one that nobody takes is of no concern.
  answer.catch(() => {});
  ahead = { accessToken, answer };
}

/** The header's request: the one sent ahead with this token if no header took it yet, else a new one. */
export function takeHomeLook(accessToken: string): Promise<HomeLook | null> {
  const sent = ahead;
  ahead = null;
  return sent?.accessToken === accessToken ? sent.answer : fetchHomeLook(accessToken);
}

/**
 * The address of a web survey waiting for the member; null when there is none, and when the
 * address is not a survey page of the expected hosts (nothing else is loaded as a survey).
 */
export async function fetchWebSurvey(accessToken: string): Promise<string | null> {
  const address = await v2.getData('/web-surveys', webSurveySchema, { token: accessToken });
  return address && isSurveyAddress(address) ? address : null;
}
