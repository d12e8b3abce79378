// Helpers of the coupon, gift and contact screen tests over the shared test kit: a fake server scripted by
// "METHOD /path", and the alert dialog driven as a member drives it.
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  currentRoute as focusedRoute,
  fakeApi,
  renderScreen,
  settle,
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

/** Lets requests answer and what they open settle. */
export const settled = settle;

export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

export async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/** The message of the alert dialog in view, or null. */
export function alertMessage(): string | null {
  const alert = screen.queryByTestId('alert-overlay');
  if (!alert) return null;
  const [message] = within(alert).queryAllByText(/./);
  return message ? String(message.props.children) : null;
}

/** The labels of the alert's buttons, in order. */
export function alertButtons(): string[] {
  const alert = screen.queryByTestId('alert-overlay');
  if (!alert) return [];
  return within(alert)
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));
}

export async function pressAlertButton(label: string) {
  fireEvent.press(within(screen.getByTestId('alert-overlay')).getByRole('button', { name: label }));
  await settle();
}

export const currentRoute = focusedRoute;
