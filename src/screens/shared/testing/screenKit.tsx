// Helpers of the coupon, gift and contact screen tests over the shared test kit: a fake server
// scripted by "METHOD /path", and the signed-in app opened with a known token.
import {
  fakeApi,
  renderScreen,
  type Answer,
  type SentRequest as KitRequest,
} from '../../../testing';
import type { OpenableRouteName, RouteParams } from '../../../app/navigation/routes';

export const TOKEN = 'access-test';

export interface SentRequest {
  method: string;
  /** Path under the API base, with the query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A JSON body, or a request that fails in transport or never gets an answer. */
export type FakeAnswer = unknown;

type Method = 'GET' | 'POST';

function scripted(answer: FakeAnswer): Answer {
  return answer === 'network-failure' || answer === 'hang' ? answer : { json: answer };
}

const split = (key: string) => {
  const [method, path] = key.split(' ');
  return [method as Method, path] as const;
};

const asSent = (request: KitRequest): SentRequest => ({
  method: request.method,
  path: `${request.path}${request.query}`,
  headers: request.headers,
  body: request.body,
});

/** The server's answers by "METHOD /path" (query left out); anything else is refused. */
export function fakeServer(routes: Record<string, FakeAnswer>) {
  const api = fakeApi();
  for (const [key, answer] of Object.entries(routes)) api.on(...split(key), scripted(answer));
  return {
    get sent() {
      return api.sent.map(asSent);
    },
    to: (key: string) => api.requests(...split(key)).map(asSent),
    answer(key: string, answer: FakeAnswer) {
      api.on(...split(key), scripted(answer));
    },
  };
}

/** The signed-in app opened at `route`, with `TOKEN` as the member's access token. */
export function openSignedIn<N extends OpenableRouteName>(route: N, params?: RouteParams<N>) {
  return renderScreen(route, { params, accessToken: TOKEN });
}

export function withNavigatorClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
