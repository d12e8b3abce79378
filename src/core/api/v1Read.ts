import { API_URL_V1 } from '../config';
import { get, NoAnswerError, post, type Query } from './http';
import { type AnswerSchema, AnswerShapeError } from './schemas/answer';

// Version 1 requests: `get` and `post` yield nothing when no answer came (already logged); here
// that rejects like an unreadable body, so the caller's continuation does not run.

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

/**
 * The one version 1 POST: `body` (which carries the member's token itself) as JSON to `path`
 * under `API_URL_V1`, and the parsed answer whatever its shape. No answer rejects with
 * `NoAnswerError`, a body that is not JSON with `InvalidBodyError`.
 */
export async function postV1(path: string, body: Record<string, unknown>): Promise<unknown> {
  const answer = await post(`${API_URL_V1}${path}`, body);
  if (answer === undefined) throw new NoAnswerError(path);
  return answer;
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
