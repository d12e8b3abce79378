import { z } from 'zod';

/** An open survey: the address of its questionnaire page. */
export const openSurveySchema = z.looseObject({ questionnaireUrl: z.string() });
export type OpenSurvey = z.output<typeof openSurveySchema>;
