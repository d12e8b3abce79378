// Test helper: a transport that expects an exact list of requests, in order, and answers each.
import { isDeepStrictEqual } from 'util';

import { type Fetch, setTransport } from '../api/transport';

export type ScriptedAnswer =
  /** `after`: the answer arrives only once it settles. */
  | { status?: number; json: unknown; after?: Promise<unknown> }
  | { status?: number; text: string; after?: Promise<unknown> }
  | 'network-failure'
  /** Never answers. */
  | 'hang';

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  url: string;
  /** Compared whole; requests without headers compare as {}. */
  headers?: Record<string, string>;
  /** The JSON body, compared whole; omit for requests without a body. */
  body?: unknown;
  answer: ScriptedAnswer;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Script {
  readonly sent: SentRequest[];
  /** Throws when a request differed from the script, or when expected requests were not sent. */
  verify(): void;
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

function describe(request: SentRequest | ExpectedRequest): string {
  return JSON.stringify({
    method: request.method,
    url: request.url,
    headers: request.headers ?? {},
    body: request.body,
  });
}

export function scriptFetch(expected: readonly ExpectedRequest[]): Script {
  const sent: SentRequest[] = [];
  const problems: string[] = [];
  let next = 0;

  // A mismatch cannot throw here: the request helpers would take it for a network failure.
  const fake: Fetch = (url, init = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...((init.headers as Record<string, string> | undefined) ?? {}) },
      body: readBody(init.body),
    };
    sent.push(request);
    const step = expected[next];
    next += 1;
    if (!step) {
      problems.push(`unexpected request ${describe(request)}`);
      return Promise.reject(new TypeError('Network request failed'));
    }
    const wanted = { ...step, headers: step.headers ?? {} };
    if (
      request.method !== wanted.method ||
      request.url !== wanted.url ||
      !isDeepStrictEqual(request.headers, wanted.headers) ||
      !isDeepStrictEqual(request.body, wanted.body)
    ) {
      problems.push(`request ${next}: expected ${describe(wanted)}, got ${describe(request)}`);
    }
    const { answer } = step;
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    if (answer === 'network-failure')
      return Promise.reject(new TypeError('Network request failed'));
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    const respond = () => new Response(text === '' ? null : text, { status: answer.status ?? 200 });
    return answer.after ? answer.after.then(respond) : Promise.resolve(respond());
  };
  setTransport(fake);

  return {
    sent,
    verify() {
      if (next < expected.length) {
        problems.push(
          `not sent: ${expected
            .slice(next)
            .map((step) => describe(step))
            .join(', ')}`,
        );
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

/** Lets detached work (not-waited requests, storage writes) run to its end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
