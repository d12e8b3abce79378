// The fake server in its strict mode: an exact list of requests, in order, each with its answer.
import { isDeepStrictEqual } from 'util';

import { setTransport, type Fetch } from '../core/api/transport';
import {
  type Method,
  readRequest,
  respond,
  type ScriptedAnswer,
  type SentRequest,
} from './fakeApi';

export interface ExpectedRequest {
  method: Method;
  /** The whole address, with the query. */
  url: string;
  /** Compared whole; requests without headers compare as {}. */
  headers?: Record<string, string>;
  /** The JSON body, compared whole; omit for requests without a body. */
  body?: unknown;
  answer: ScriptedAnswer;
}

export interface Script {
  readonly sent: SentRequest[];
  /** Throws when a request differed from the script, or when expected requests were not sent. */
  verify(): void;
}

const describeRequest = (request: SentRequest | ExpectedRequest): string =>
  JSON.stringify({
    method: request.method,
    url: request.url,
    headers: request.headers ?? {},
    body: request.body,
  });

/**
 * Installs a transport (until the test ends) that expects exactly `expected`, in order. A request
 * that differs is still answered, and reported by `verify`; one past the end fails in transport.
 */
export function scriptFetch(expected: readonly ExpectedRequest[]): Script {
  const sent: SentRequest[] = [];
  const problems: string[] = [];

  // A mismatch cannot throw here: the request helpers would take it for a network failure.
  const fake: Fetch = async (input, init) => {
    const request = readRequest(input, init);
    sent.push(request);
    const step = expected[sent.length - 1];
    if (!step) {
      problems.push(`unexpected request ${describeRequest(request)}`);
      throw new TypeError('Network request failed');
    }
    const wanted = { ...step, headers: step.headers ?? {} };
    if (
      request.method !== wanted.method ||
      request.url !== wanted.url ||
      !isDeepStrictEqual(request.headers, wanted.headers) ||
      !isDeepStrictEqual(request.body, wanted.body)
    ) {
      problems.push(
        `request ${sent.length}: expected ${describeRequest(wanted)}, got ${describeRequest(request)}`,
      );
    }
    return respond(step.answer);
  };
  setTransport(fake);

  return {
    sent,
    verify() {
      const missing = expected.slice(sent.length);
      const all = [
        ...problems,
        ...(missing.length > 0 ? [`not sent: ${missing.map(describeRequest).join(', ')}`] : []),
      ];
      if (all.length > 0) throw new Error(all.join('\n'));
    },
  };
}
