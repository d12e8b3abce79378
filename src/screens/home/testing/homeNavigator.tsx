import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { renderWithStore } from '../../../app/testing/renderWithStore';
import type { MemberRecord } from '../../../core/api/schemas/member';
import { type Fetch, setTransport } from '../../../core/api/transport';
import { API_URL_V2 } from '../../../core/config';
import { authActions } from '../../../core/store';
import { settle } from '../../../core/testing/scriptedFetch';

// The home tab's blocks in a navigator that holds every route they open, as tabs beside the
// host so that the host stays alive, as the home tab does, while another route is shown.

export const ACCESS_TOKEN = 'home-token';

export const MEMBER: MemberRecord = {
  memberNo: '100000001',
  email: 'demo@corvane.test',
  name: '한지우',
  gradeName: '소미',
  phoneNo: '01027841593',
  employeeAuthEmail: null,
  birthday: '1994-03-14',
  joinYmdt: '20241001090000',
};

const Tabs = createBottomTabNavigator();

/** Stands in for a route the blocks open: shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const PROBED_ROUTES = [
  'CardTab',
  'MessageBox',
  'Benefit',
  'Point',
  'Coupon',
  'Stamp',
  'Survey',
  'NewsList',
  'NewDetail',
  'EventDetail',
  'Popup',
] as const;

/** Draws `Host` as the focused "HomeTab" of a signed-in member. */
export function renderHome(Host: ComponentType, member: MemberRecord = MEMBER) {
  return renderWithStore(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={Host} />
      {PROBED_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Probe} />
      ))}
    </Tabs.Navigator>,
    { navigation: true, actions: [authActions.login(ACCESS_TOKEN, member)] },
  );
}

export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

// The tab view settles each switch on a 32 ms timer of its own.
const TAB_SWITCH_MS = 40;

/** Lets pending answers and the tab view's own timers run to their end. */
export async function settleHome(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS));
  });
}

/** Leaves the home tab for another route and comes back, as a member switching tabs does. */
export async function leaveAndReturn(): Promise<void> {
  await act(async () => navigationRef.navigate('CardTab' as never));
  await settleHome();
  await act(async () => navigationRef.navigate('HomeTab' as never));
  await settleHome();
}

export type Answer =
  /** `after`: the answer arrives only once it settles. */
  | { status?: number; json: unknown; after?: Promise<unknown> }
  | { text: string }
  | 'network-failure';

export interface SentRequest {
  path: string;
  query: string;
  authorization: string | undefined;
}

/**
 * A transport that answers version 2 requests by path (query left out), each path from its
 * own queue; the last answer of a queue repeats. Paths without answers get success false.
 */
export function answerByPath(answers: Record<string, Answer | Answer[]>): SentRequest[] {
  const sent: SentRequest[] = [];
  const queues = new Map(
    Object.entries(answers).map(([path, a]) => [path, Array.isArray(a) ? [...a] : [a]]),
  );
  const fake: Fetch = async (input, init = {}) => {
    const url = new URL(input);
    const path = input.startsWith(API_URL_V2)
      ? url.pathname.slice(new URL(API_URL_V2).pathname.length)
      : url.pathname;
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ path, query: url.search, authorization: headers.Authorization });
    const queue = queues.get(path);
    const answer: Answer = queue
      ? queue.length > 1
        ? (queue.shift() as Answer)
        : queue[0]
      : { status: 404, json: { success: false, data: null } };
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    if ('text' in answer) return new Response(answer.text, { status: 500 });
    await answer.after;
    return new Response(JSON.stringify(answer.json), { status: answer.status ?? 200 });
  };
  setTransport(fake);
  return sent;
}

export const ok = (data: unknown): Answer => ({ json: { success: true, data } });
export const refused: Answer = { status: 401, json: { success: false, data: null } };
