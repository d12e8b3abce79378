import {
  array,
  custom,
  fallback,
  looseObject,
  type GenericSchema,
  type InferOutput,
  nullable,
  number,
  type ObjectEntries,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { log } from '../../log';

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
  /** A list of these, read entry by entry (`listOf`); `what` names it in the log. */
  array(what?: string): AnswerSchema<T[]>;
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
    array: (what) => answerSchema(listOf(shape, what)),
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

/**
 * A list read entry by entry: an entry that does not fit is left out, so one odd element never
 * blanks the rest. Only how many were left out is logged, never what they held. A value that is
 * no list at all is still refused.
 */
export function listOf<S extends GenericSchema>(entry: S, what = 'list') {
  return pipe(
    array(unknown()),
    transform((entries): InferOutput<S>[] => {
      const kept: InferOutput<S>[] = [];
      for (const value of entries) {
        const read = safeParse(entry, value);
        if (read.success) kept.push(read.output as InferOutput<S>);
      }
      const dropped = entries.length - kept.length;
      if (dropped > 0)
        log.warn(`${what}: ${dropped} of ${entries.length} entries unreadable, left out`);
      return kept;
    }),
  );
}

/** A list field whose absence, null or odd value reads as an empty list; its entries as `listOf`. */
export function listOrNone<S extends GenericSchema>(entry: S, what = 'list') {
  const list = listOf(entry, what);
  return optional(
    pipe(
      unknown(),
      transform((value): InferOutput<S>[] => {
        if (!Array.isArray(value)) return [];
        const read = safeParse(list, value);
        return read.success ? read.output : [];
      }),
    ),
    (): InferOutput<S>[] => [],
  );
}

/** A number that may arrive as its digits ("1500", "37.51"); any other value does not fit. */
export const numeric = pipe(
  union([
    number(),
    pipe(
      string(),
      transform((text) => (text.trim() === '' ? NaN : Number(text))),
    ),
  ]),
  custom<number>((value) => typeof value === 'number' && Number.isFinite(value)),
);
