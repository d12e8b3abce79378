// Test kit of the coupon and contact screens: the signed-in app with a member, a fake membership
// server answering by method and path, and the alert dialog driven as a member drives it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { openRouteNamed } from '../../app/navigation/open';
import { renderNavigator, settle } from '../../app/navigation/testing';
import { RootSwitch } from '../../app/RootSwitch';
import { setTransport } from '../../core/api/transport';
import { authActions, globalStateActions } from '../../core/store';

export const TOKEN = 'access-test';

export const MEMBER = {
  memberNo: '100000001',
  email: 'demo@corvane.test',
  name: '한지우',
  gradeName: '소미',
  phoneNo: '01027841593',
  employeeAuthEmail: null,
  birthday: '1994-03-14',
  joinYmdt: '20240901120000',
};

export interface SentRequest {
  method: string;
  /** Path under the API base, with the query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer = unknown | 'network-failure' | 'hang';
type Route = FakeAnswer | ((request: SentRequest) => FakeAnswer);

/**
 * A membership server that answers "METHOD /path" (query left out) with JSON; any other request
 * fails in transport, as a server that is not there. `sent` keeps what the app sent.
 */
export function fakeServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const table = { ...routes };
  setTransport(async (url, init = {}) => {
    const { pathname, search } = new URL(url);
    const path = pathname.replace(/^\/app\/v[12]/, '');
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: `${path}${search}`,
      headers: { ...((init.headers as Record<string, string> | undefined) ?? {}) },
      body,
    };
    sent.push(request);
    const route = table[`${request.method} ${path}`];
    const answer =
      typeof route === 'function' ? (route as (r: SentRequest) => FakeAnswer)(request) : route;
    if (answer === undefined || answer === 'network-failure') {
      throw new TypeError('Network request failed');
    }
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    return new Response(JSON.stringify(answer));
  });
  return {
    sent,
    /** Requests to "METHOD /path", query left out. */
    to: (key: string) => sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key),
    answer(key: string, route: Route) {
      table[key] = route;
    },
  };
}

/**
 * The signed-in app as the root switch shows it (alerts included), opened at `route`.
 * Navigator tests run on fake timers: call `withNavigatorClock()` in the file.
 */
export async function openSignedIn(route: string, params?: object) {
  const rendered = await renderNavigator(<RootSwitch />, {
    actions: [authActions.login(TOKEN, MEMBER), globalStateActions.setRootNavigator('LoggedIn')],
  });
  await act(async () => {
    openRouteNamed(navigationRef, route, params);
  });
  await settle();
  return rendered;
}

export function withNavigatorClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setTransport(null);
    jest.useRealTimers();
  });
}

/** Lets requests answer and what they open settle. */
export const settled = settle;

export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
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

export const currentRoute = () => navigationRef.getCurrentRoute();

export async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}
