// A fake membership server for tests, answering by method and path.
import { setTransport, type Fetch } from '../core/api/transport';
import { API_URL_V1, API_URL_V2 } from '../core/config';

/** What the fake server answers to one request. */
export type ScriptedAnswer =
  /** `after`: the answer arrives only once it settles. */
  | { status?: number; json: unknown; after?: Promise<unknown> }
  | { status?: number; text: string; after?: Promise<unknown> }
  | 'network-failure'
  /** Never answers. */
  | 'hang';
/** The same, by the shorter name the screen tests use. */
export type Answer = ScriptedAnswer;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request the app sent, as the server saw it. */
export interface SentRequest {
  method: string;
  /** Relative to the API's base address ("/home", "/auth/token"), without the query. */
  path: string;
  /** 1 or 2 for the membership API's versions, null for any other address. */
  version: 1 | 2 | null;
  /** "?a=1&b=2", or "" */
  query: string;
  url: string;
  headers: Record<string, string>;
  /** `Authorization` header, if any. */
  authorization: string | undefined;
  /** The JSON body read back; `{ notJson: text }` for another body; undefined for none. */
  body: unknown;
}

export interface FakeApi {
  /** Every request, in the order sent. */
  readonly sent: SentRequest[];
  /**
   * Scripts the answers of `method` + `path`: one after the other, the last one repeating.
   * Replaces what was scripted for it before.
   */
  on(method: Method, path: string, ...answers: ScriptedAnswer[]): FakeApi;
  /** The requests sent to `method` + `path`. */
  requests(method: Method, path: string): SentRequest[];
}

/** A version 2 envelope with `success` true. */
export const ok = (data: unknown): ScriptedAnswer => ({ json: { success: true, data } });
/** A version 2 refusal, as the server sends for a bad token. */
export const refused: ScriptedAnswer = { status: 401, json: { success: false, data: null } };
/** What a server error page looks like to the app. */
export const errorPage: ScriptedAnswer = {
  status: 500,
  text: '<html>Internal Server Error</html>',
};

/** A promise held back until the test lets it go (`release`) or lets it fail (`fail`). */
export function deferred(): {
  promise: Promise<void>;
  release: () => void;
  fail: (error: unknown) => void;
} {
  let release!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

const V1 = new URL(API_URL_V1);
const V2 = new URL(API_URL_V2);

function locate(url: URL): { version: 1 | 2 | null; path: string } {
  for (const [version, base] of [
    [2, V2],
    [1, V1],
  ] as const) {
    if (url.origin === base.origin && url.pathname.startsWith(`${base.pathname}/`)) {
      return { version, path: url.pathname.slice(base.pathname.length) };
    }
  }
  return { version: null, path: url.pathname };
}

function readBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return { unreadable: String(body) };
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return { notJson: body };
  }
}

/** A request as the server saw it. */
export function readRequest(input: string, init: RequestInit = {}): SentRequest {
  const url = new URL(input);
  const { version, path } = locate(url);
  const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
  return {
    method: init.method ?? 'GET',
    path,
    version,
    query: url.search,
    url: input,
    headers,
    authorization: headers.Authorization,
    body: readBody(init.body),
  };
}

/** The response of a scripted answer, as the transport gives it. */
export async function respond(answer: ScriptedAnswer): Promise<Response> {
  if (answer === 'hang') return new Promise<Response>(() => undefined);
  if (answer === 'network-failure') throw new TypeError('Network request failed');
  if (answer.after) await answer.after;
  const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
  return new Response(text === '' ? null : text, { status: answer.status ?? 200 });
}

/** Unscripted requests get what a server gives for an unknown path. */
const UNSCRIPTED: ScriptedAnswer = { status: 404, json: { success: false, data: null } };

/**
 * Installs a fake server as the app's transport (until the test ends). Unscripted requests are
 * answered 404 with `success` false, so a screen's other loads fail quietly.
 */
export function fakeApi(): FakeApi {
  const api = makeFakeApi();
  active = api;
  return api;
}

let active: FakeApi | null = null;

/** The fake server of the running test, or null when it has installed none. */
export function activeFakeApi(): FakeApi | null {
  return active;
}

/** Puts the real transport back; the jest set-up does this after every test. */
export function removeFakeApi(): void {
  active = null;
  setTransport(null);
}

function makeFakeApi(): FakeApi {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, ScriptedAnswer[]>();
  const keyOf = (method: string, path: string) => `${method} ${path}`;

  const fake: Fetch = async (input, init) => {
    const request = readRequest(input, init);
    sent.push(request);
    const queue = scripts.get(keyOf(request.method, request.path));
    return respond((queue && (queue.length > 1 ? queue.shift() : queue[0])) ?? UNSCRIPTED);
  };
  setTransport(fake);

  const api: FakeApi = {
    sent,
    on(method, path, ...answers) {
      scripts.set(keyOf(method, path), [...answers]);
      return api;
    },
    requests: (method, path) => sent.filter((r) => r.method === method && r.path === path),
  };
  return api;
}
