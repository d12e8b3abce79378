import { readEnvelope } from './schemas';
import { openSurveySchema, type OpenSurvey } from './schemas/surveys';
import { v2 } from './v2';

export { openSurveySchema, type OpenSurvey } from './schemas/surveys';

/**
 * An open survey by its number, or null when the server answers without success or data.
 * Rejects on a transport failure or an unreadable answer.
 */
export async function fetchOpenSurvey(
  accessToken: string,
  surveyId: string,
): Promise<OpenSurvey | null> {
  const answer = await v2.get(`/open-surveys/${encodeURIComponent(surveyId)}`, {
    token: accessToken,
  });
  return readEnvelope(answer, openSurveySchema.nullable(), '/open-surveys').data;
}
