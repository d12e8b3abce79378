import { REQUEST_DEADLINE_MS } from '../config';
import { log, redactUrl } from '../log';
import { onTransportSwap, transport } from './transport';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/**
 * Form encoding of a query, as an HTML form submits it: keys in insertion order, values as
 * text, a space as "+", and everything but letters, digits and "*-._" percent-encoded.
 */
export function encodeQuery(query: Query): string {
  return Object.keys(query)
    .map((key) => `${formEncode(key)}=${formEncode(String(query[key]))}`)
    .join('&');
}

function formEncode(text: string): string {
  // encodeURIComponent leaves "!'()~" too, which a form encodes; it encodes "*", which a form
  // leaves.
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%2A/g, '*')
    .replace(/%20/g, '+');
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

/** The whole answer did not arrive within the deadline; the request was aborted. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A version 1 request got no answer (the helper has logged why). */
export class NoAnswerError extends Error {
  constructor(path: string) {
    super(`no answer from ${path}`);
    this.name = 'NoAnswerError';
  }
}

/**
 * Sends a request and reads the whole body as text within the deadline; past it the request is
 * aborted and the call rejects with `RequestTimeoutError`, like any other transport failure.
 */
async function exchange(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the time-out is what the caller sees.
      reject(new RequestTimeoutError(REQUEST_DEADLINE_MS));
      controller.abort();
    }, REQUEST_DEADLINE_MS);
  });
  const forget = onTransportSwap(() => clearTimeout(timer));
  try {
    const response = await Promise.race([
      transport(url, { ...init, signal: controller.signal }),
      deadline,
    ]);
    return await Promise.race([response.text(), deadline]);
  } finally {
    clearTimeout(timer);
    forget();
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidBodyError();
  }
}

/**
 * Sends a request and parses the body whatever the status. A transport failure (a time-out
 * among them) is logged and yields undefined; a body that is not JSON rejects with
 * `InvalidBodyError` and is not logged.
 */
async function send(method: 'GET' | 'POST', url: string, init: RequestInit): Promise<unknown> {
  let text: string;
  try {
    text = await exchange(url, { ...init, method });
  } catch (error) {
    log.error(`${method} ${redactUrl(url)} failed`, error);
    return undefined;
  }
  return parseBody(text);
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
 * Requests of version 2 are made directly: any failure, in transport (a time-out among them)
 * or in the body, rejects without a log entry, so that the caller's continuation does not run.
 */
export async function request(url: string, init: RequestInit): Promise<unknown> {
  return parseBody(await exchange(url, init));
}
