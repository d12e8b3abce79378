import { get, NoAnswerError, post, type Query } from './http';
import { type AnswerSchema, AnswerShapeError } from './schemas/answer';

// Version 1 requests of the smart-order and bookmark endpoints: `get` and `post` yield nothing
// when no answer came (already logged); here that rejects like an unreadable body, so the
// caller's continuation does not run.

async function read<T>(answer: Promise<unknown>, path: string, schema: AnswerSchema<T>) {
  const body = await answer;
  if (body === undefined) throw new NoAnswerError(path);
  const result = schema.safeParse(body);
  if (!result.success) throw new AnswerShapeError(path);
  return result.data;
}

export function getV1<T>(base: string, path: string, schema: AnswerSchema<T>, query?: Query) {
  return read(get(`${base}${path}`, query), path, schema);
}

export function postV1<T>(base: string, path: string, schema: AnswerSchema<T>, body: unknown) {
  return read(post(`${base}${path}`, body), path, schema);
}

/** The items of a list that fit `schema`; an odd item is passed over (and counted in the log). */
export function readableItems<T>(
  items: readonly unknown[],
  schema: AnswerSchema<T>,
  what?: string,
): T[] {
  const read = schema.array(what).safeParse(items);
  return read.success ? read.data : [];
}
