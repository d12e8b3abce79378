import { z } from 'zod';

/** The answer of every version 2 endpoint; `data` counts only when `success` is true. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data: T | null;
}

export const apiEnvelopeSchema = z.looseObject({
  success: z.boolean(),
  data: z.unknown().optional(),
});

/** An answer whose shape the app cannot read; the caller's continuation does not run. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`unexpected answer shape: ${what}`);
    this.name = 'AnswerShapeError';
  }
}

/** Checks only the fields the app reads; unknown fields pass through untouched. */
export function parseAnswer<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what: string,
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new AnswerShapeError(what);
  return result.data;
}

/**
 * Reads an envelope: its `data` through `dataSchema` when `success` is true, otherwise null.
 * A successful envelope whose data does not fit is a shape error, not an empty result.
 */
export function readEnvelope<S extends z.ZodType>(
  value: unknown,
  dataSchema: S,
  what: string,
): ApiEnvelope<z.output<S>> {
  const envelope = parseAnswer(apiEnvelopeSchema, value, what);
  if (!envelope.success) return { success: false, data: null };
  return { success: true, data: parseAnswer(dataSchema, envelope.data ?? null, what) };
}
