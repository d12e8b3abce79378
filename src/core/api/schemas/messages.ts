import { type InferOutput, nullable, string } from 'valibot';

import { answerSchema, displayText, record, lenient } from './answer';

// The message box as the app reads it; any other field the server sends passes untouched. Every
// field is only shown (or searched for a survey number), so an odd value shows as nothing.

/** One push message the server sent the member. */
const messageRecord = record({
  /** A code of the message types, or another value (or none) for surveys and general messages. */
  pushContentTypeCd: lenient(nullable(string())),
  title: displayText,
  /** "<", ">" and "&" arrive as character references. */
  content: displayText,
  /** "YYYY-MM-DD HH:mm:ss" */
  completeYmdt: displayText,
});

export const messageRecordSchema = answerSchema(messageRecord);
export type MessageRecord = InferOutput<typeof messageRecord>;
