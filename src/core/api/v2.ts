import { API_URL_V2 } from '../config';
import { type Query, request, withQuery } from './http';

export interface V2Options {
  /** The access token; member endpoints send it as "Bearer <token>", public ones omit it. */
  token?: string | null;
  query?: Query;
}

function authorization(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

// Both yield the parsed body; read it with `readEnvelope` and the endpoint's data schema.
export const v2 = {
  get(path: string, options: V2Options = {}): Promise<unknown> {
    return request(withQuery(`${API_URL_V2}${path}`, options.query), {
      method: 'GET',
      headers: authorization(options.token),
    });
  },
  post(path: string, body: unknown, options: V2Options = {}): Promise<unknown> {
    return request(withQuery(`${API_URL_V2}${path}`, options.query), {
      method: 'POST',
      headers: { ...authorization(options.token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};
