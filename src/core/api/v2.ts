import { API_URL_V2 } from '../config';
import { type Query, request, withQuery } from './http';
import type { AnswerSchema } from './schemas/answer';
import { type ApiEnvelope, readEnvelope } from './schemas/envelope';

export interface V2Options {
  /** The access token; member endpoints send it as "Bearer <token>", public ones omit it. */
  token?: string | null;
  query?: Query;
}

function authorization(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function send(
  method: 'GET' | 'POST',
  path: string,
  options: V2Options,
  body?: unknown,
): Promise<unknown> {
  const headers = authorization(options.token);
  return request(withQuery(`${API_URL_V2}${path}`, options.query), {
    method,
    ...(method === 'POST'
      ? { headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
      : { headers }),
  });
}

// Every version 2 answer is an envelope read through the endpoint's data schema. All of these
// reject on a transport failure (a time-out among them), a body that is not JSON or a `data`
// that does not fit its schema, so that the caller's continuation does not run.
export const v2 = {
  /** The envelope, for endpoints where a successful answer may carry no data. */
  async getEnvelope<T>(
    path: string,
    schema: AnswerSchema<T>,
    options: V2Options = {},
  ): Promise<ApiEnvelope<T>> {
    return readEnvelope(await send('GET', path, options), schema, path);
  },

  /**
   * The `data` when `success` is true, else null. A successful answer's data must fit `schema`
   * (pass `schema.nullable()` where a successful answer may carry none).
   */
  async getData<T>(
    path: string,
    schema: AnswerSchema<T>,
    options: V2Options = {},
  ): Promise<T | null> {
    return (await v2.getEnvelope(path, schema, options)).data;
  },

  async postEnvelope<T>(
    path: string,
    body: unknown,
    schema: AnswerSchema<T>,
    options: V2Options = {},
  ): Promise<ApiEnvelope<T>> {
    return readEnvelope(await send('POST', path, options, body), schema, path);
  },

  async postData<T>(
    path: string,
    body: unknown,
    schema: AnswerSchema<T>,
    options: V2Options = {},
  ): Promise<T | null> {
    return (await v2.postEnvelope(path, body, schema, options)).data;
  },
};
