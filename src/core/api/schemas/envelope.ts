import { boolean, optional, unknown } from 'valibot';

import { type AnswerSchema, answerSchema, parseAnswer, record } from './answer';

// Kept here too for the modules that read envelopes.
export { AnswerShapeError, parseAnswer } from './answer';

/** The answer of every version 2 endpoint; `data` counts only when `success` is true. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data: T | null;
}

export const apiEnvelopeSchema = answerSchema(
  record({ success: boolean(), data: optional(unknown()) }),
);

/**
 * Reads an envelope: its `data` through `dataSchema` when `success` is true, otherwise null.
 * A successful envelope whose data does not fit is a shape error, not an empty result.
 */
export function readEnvelope<T>(
  value: unknown,
  dataSchema: AnswerSchema<T>,
  what: string,
): ApiEnvelope<T> {
  const envelope = parseAnswer(apiEnvelopeSchema, value, what);
  if (envelope.success !== true) return { success: false, data: null };
  return { success: true, data: parseAnswer(dataSchema, envelope.data ?? null, what) };
}
