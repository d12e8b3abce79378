import { log, pathOf } from '../log';
import { transport } from './transport';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/**
 * Form encoding of a query: keys in insertion order, values as text, a space as "+".
 */
export function encodeQuery(query: Query): string {
  return Object.keys(query)
    .map((key) => `${formEncode(key)}=${formEncode(String(query[key]))}`)
    .join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function withQuery(url: string, query?: Query): string {
  return query && typeof query === 'object' ? `${url}?${encodeQuery(query)}` : url;
}

/** Marks a body that arrived but was not JSON: the caller's continuation must not run. */
export class InvalidBodyError extends Error {
  constructor() {
    super('answer is not JSON');
    this.name = 'InvalidBodyError';
  }
}

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidBodyError();
  }
}

/**
 * Sends a request and parses the body whatever the status. A transport failure is logged and
 * yields undefined; a body that is not JSON rejects with `InvalidBodyError` and is not logged.
 */
async function send(method: 'GET' | 'POST', url: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await transport(url, { ...init, method });
  } catch (error) {
    log.error(`${method} ${pathOf(url)} failed`, error);
    return undefined;
  }
  return parseBody(response);
}

export function get(url: string, query?: Query): Promise<unknown> {
  return send('GET', withQuery(url, query), {});
}

export function post(url: string, body: unknown): Promise<unknown> {
  return send('POST', url, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Requests of version 2 are made directly: any failure, in transport or in the body, rejects
 * without a log entry, so that the caller's continuation does not run.
 */
export async function request(url: string, init: RequestInit): Promise<unknown> {
  const response = await transport(url, init);
  return parseBody(response);
}
