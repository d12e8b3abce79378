import { string, type InferOutput } from 'valibot';

import { answerSchema, record } from './schemas/answer';
import { isSurveyAddress } from './surveyAddress';
import { v2 } from './v2';

const openSurvey = record({ questionnaireUrl: string() });
export const openSurveySchema = answerSchema(openSurvey);
export type OpenSurvey = InferOutput<typeof openSurvey>;

/**
 * An open survey by its number, or null when the server answers without success or data, or
 * with an address that is not a survey page of the expected hosts. Rejects on a transport
 * failure or an unreadable answer.
 */
export async function fetchOpenSurvey(
  accessToken: string,
  surveyId: string,
): Promise<OpenSurvey | null> {
  const survey = await v2.getData(
    `/open-surveys/${encodeURIComponent(surveyId)}`,
    openSurveySchema.nullable(),
    { token: accessToken },
  );
  return survey && isSurveyAddress(survey.questionnaireUrl) ? survey : null;
}
