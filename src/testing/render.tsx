// Rendering for component tests: the app's providers, and any screen inside the real navigators.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation/navigationRef';
import { openRouteNamed } from '../app/navigation/open';
import type { OpenableRouteName, RouteParams } from '../app/navigation/routes';
import { RootSwitch } from '../app/RootSwitch';
import type { MemberRecord } from '../core/api/schemas/member';
import { authActions, globalStateActions, makeStore, type AppStore } from '../core/store';
import { activeFakeApi, fakeApi } from './fakeApi';
import { settle } from './settle';

/** A phone with a notch and a home indicator, so that insets show in layouts. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The signed-in member of `renderScreen`, unless a test gives another. */
export const DEMO_MEMBER: MemberRecord = {
  memberNo: '100000001',
  email: 'demo@corvane.test',
  name: '한지우',
  gradeName: '소미',
  phoneNo: '01027841593',
  employeeAuthEmail: null,
  birthday: '1994-03-14',
  joinYmdt: '20241001090000',
};

export const DEMO_ACCESS_TOKEN = 'demo-access-token';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to draw against; a fresh one by default. */
  store?: AppStore;
  /** Actions dispatched before the first draw. */
  actions?: readonly { type: string }[];
  /** Wrap in the app's navigation container (with its shared ref), for screens and navigators. */
  navigation?: boolean;
}

/** Renders with the app's providers around: store, safe-area measures and, if asked, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = makeStore(),
    actions = [],
    navigation = false,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  actions.forEach((action) => store.dispatch(action));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        {navigation ? (
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export interface RenderScreenOptions<N extends OpenableRouteName> {
  /** What the route is opened with. */
  params?: RouteParams<N>;
  /** Signed in (the default) with `member` and `accessToken`, or signed out. */
  signedIn?: boolean;
  member?: MemberRecord;
  /** The access token in the store; null or "" for a member without a usable one. */
  accessToken?: string | null;
  store?: AppStore;
}

/**
 * Renders the app as a member (or visitor) sees it, the real navigators and store, and opens
 * `route` the way the app opens routes by name; the first screen of a navigator ("HomeTab",
 * "Welcome") is simply shown. Resolves once the screen and its first loads have settled.
 * Script the answers with `fakeApi()` first (one is installed when the test has none), and
 * find what was sent in `api.sent`; unscripted requests fail quietly.
 */
export async function renderScreen<N extends OpenableRouteName>(
  route: N,
  {
    params,
    signedIn = true,
    member = DEMO_MEMBER,
    accessToken = DEMO_ACCESS_TOKEN,
    store = makeStore(),
  }: RenderScreenOptions<N> = {},
) {
  const actions = signedIn
    ? [
        authActions.login(accessToken ?? '', member),
        ...(accessToken === null ? [authActions.renewToken(null)] : []),
        globalStateActions.setRootNavigator('LoggedIn'),
      ]
    : [globalStateActions.setRootNavigator('LoggedOut')];
  const api = activeFakeApi() ?? fakeApi();
  const rendered = renderWithProviders(<RootSwitch />, { store, actions, navigation: true });
  if (route !== 'HomeTab' && route !== 'Welcome') {
    await act(async () => {
      if (!openRouteNamed(navigationRef, route, params as object | undefined)) {
        throw new Error(`the ${signedIn ? 'signed-in' : 'signed-out'} app has no route ${route}`);
      }
    });
  }
  await settle();
  return { ...rendered, api };
}

/** The focused route's name and parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function namesIn(state: AnyState): string[] {
  return (state?.routes ?? []).flatMap((r) => [r.name, ...namesIn(r.state as AnyState)]);
}

/** Every route name in the navigation state, nested navigators included, depth first. */
export function routeNamesOf(state: AnyState = navigationRef.getRootState()): string[] {
  return namesIn(state);
}

/** The names of the modal root's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Runs a navigation step (or anything that changes the screen), then lets it settle. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
  await settle();
}

/** Presses the button read out with this label, then lets what it opens settle. */
export async function pressButton(label: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** The title of the header in view, or null when no header shows. */
export function headerTitle(): string | null {
  const titles = screen.queryAllByRole('heading');
  return titles.length === 0 ? null : String(titles[titles.length - 1].props.children);
}

/** Leaves the home tab for the card tab and comes back, as a member switching tabs does. */
export async function leaveAndReturn(): Promise<void> {
  await step(() => openRouteNamed(navigationRef, 'CardTab'));
  await step(() => openRouteNamed(navigationRef, 'HomeTab'));
}

/** Fake timers for each test of the file, so the navigators' transitions finish at once. */
export function withNavigatorClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
