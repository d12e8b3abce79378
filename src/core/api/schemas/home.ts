import { type InferOutput, nullable, string } from 'valibot';

import { answerSchema, record } from './answer';

/** The home header's look chosen by the server: the `data` of "/home". */
const homeLook = record({
  /** Colour of every text, icon and label border in the header. */
  color: string(),
  /** May hold line breaks. */
  message: string(),
  imageUrl: string(),
});

export const homeLookSchema = answerSchema(homeLook);
export type HomeLook = InferOutput<typeof homeLook>;

/** The `data` of "/web-surveys": a survey page's address, or empty when none waits. */
export const webSurveySchema = answerSchema(nullable(string()));
