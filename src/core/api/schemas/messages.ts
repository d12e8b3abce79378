import { z } from 'zod';

// The message box as the app reads it; any other field the server sends passes untouched.

/** One push message the server sent the member. */
export const messageRecordSchema = z.looseObject({
  /** A code of the message types, or another value (or none) for surveys and general messages. */
  pushContentTypeCd: z.string().nullable().optional(),
  title: z.string(),
  /** "<", ">" and "&" arrive as character references. */
  content: z.string(),
  /** "YYYY-MM-DD HH:mm:ss" */
  completeYmdt: z.string(),
});

export type MessageRecord = z.output<typeof messageRecordSchema>;
