import { z } from 'zod';

/** The home header's look chosen by the server: the `data` of "/home". */
export const homeLookSchema = z.looseObject({
  /** Colour of every text, icon and label border in the header. */
  color: z.string(),
  /** May hold line breaks. */
  message: z.string(),
  imageUrl: z.string(),
});

export type HomeLook = z.output<typeof homeLookSchema>;

/** The `data` of "/web-surveys": a survey page's address, or empty when none waits. */
export const webSurveySchema = z.string().nullable();
