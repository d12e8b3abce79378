import {
  array,
  custom,
  fallback,
  looseObject,
  type GenericSchema,
  type InferOutput,
  nullable,
  type ObjectEntries,
  optional,
  pipe,
  safeParse,
  string,
} from 'valibot';

// Answers are read at this boundary with valibot, wrapped in a small schema object so that
// callers (and the sandbox's contract tests) do not depend on the validator's own API.

/** An answer whose shape the app cannot read; the caller's continuation does not run. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`unexpected answer shape: ${what}`);
    this.name = 'AnswerShapeError';
  }
}

export type ParseResult<T> = { success: true; data: T } | { success: false; error: unknown };

export interface AnswerSchema<T> {
  /** The underlying valibot schema, to compose into larger records. */
  readonly shape: GenericSchema<unknown, T>;
  /** The value as read; throws `AnswerShapeError` when it does not fit. */
  parse(value: unknown): T;
  safeParse(value: unknown): ParseResult<T>;
  array(): AnswerSchema<T[]>;
  nullable(): AnswerSchema<T | null>;
}

export type AnswerOf<S> = S extends AnswerSchema<infer T> ? T : never;

export function answerSchema<S extends GenericSchema>(schema: S): AnswerSchema<InferOutput<S>> {
  type T = InferOutput<S>;
  const shape = schema as unknown as GenericSchema<unknown, T>;
  const read = (value: unknown): ParseResult<T> => {
    const result = safeParse(shape, value);
    return result.success
      ? { success: true, data: result.output }
      : { success: false, error: result.issues };
  };
  return {
    shape,
    safeParse: read,
    parse(value) {
      const result = read(value);
      if (!result.success) throw new AnswerShapeError('value');
      return result.data;
    },
    array: () => answerSchema(array(shape)),
    nullable: () => answerSchema(nullable(shape)),
  };
}

const notList = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * A record of an answer: an object (never a list) whose listed fields must fit; any other field
 * passes untouched.
 */
export function record<const E extends ObjectEntries>(entries: E) {
  return pipe(notList, looseObject(entries));
}

/** Checks only the fields the app reads; unknown fields pass through untouched. */
export function parseAnswer<T>(schema: AnswerSchema<T>, value: unknown, what: string): T {
  const result = schema.safeParse(value);
  if (!result.success) throw new AnswerShapeError(what);
  return result.data;
}

/**
 * A field read when it fits and otherwise taken as absent: for fields whose odd value must not
 * turn a good answer into none.
 */
export function lenient<S extends GenericSchema>(schema: S) {
  return fallback(optional(schema), undefined);
}

/** An optional text field: the text when it is one, else null (absent stays undefined). */
export const optionalText = fallback(optional(nullable(string())), null);

/** A text shown as it stands: an odd value shows as nothing rather than losing the record. */
export const displayText = fallback(string(), '');
