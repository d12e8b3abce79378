import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  MAIN_STACK_TITLES,
  SIGNED_IN_MODAL_TITLES,
  SIGNED_OUT_TITLES,
  TABS,
  type OpenableRouteName,
  type RouteParams,
} from './routes';

// Routes are opened by name from anywhere: screens, links, the pending screen of a tapped
// notification. The action always starts at the modal root and names each navigator on the
// way down, so it reaches the navigator that holds the route whichever screen sends it.

interface NavigatorShape {
  routeNames: readonly string[];
}

/** A screen's `navigation`, from any navigator of the tree. */
interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigatorShape | undefined;
  getParent(): ScreenNavigation | undefined;
}

/** The app's navigation container (`navigationRef`). */
interface ContainerNavigation {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState(): NavigatorShape | undefined;
}

export type RouteOpener = ScreenNavigation | ContainerNavigation;

interface NavigatorTree {
  root: readonly string[];
  stack: readonly string[];
  tabs: readonly string[];
}

const SIGNED_IN_TREE: NavigatorTree = {
  root: ['Stack', 'Popup', ...Object.keys(SIGNED_IN_MODAL_TITLES)],
  stack: Object.keys(MAIN_STACK_TITLES),
  tabs: TABS.map((tab) => tab.name),
};

const SIGNED_OUT_TREE: NavigatorTree = {
  root: ['Stack', 'Popup'],
  stack: Object.keys(SIGNED_OUT_TITLES),
  tabs: [],
};

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name) => b.includes(name));

function rootOf(navigation: RouteOpener): { root: RouteOpener; tree: NavigatorTree } | null {
  let state: NavigatorShape | undefined;
  let root: RouteOpener = navigation;
  if ('getRootState' in navigation) {
    if (!navigation.isReady()) return null;
    state = navigation.getRootState();
  } else {
    let top: ScreenNavigation = navigation;
    for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
    root = top;
    state = top.getState();
  }
  if (!state) return null;
  // The start-up navigator, or none at all, holds no route that can be opened.
  const tree = [SIGNED_IN_TREE, SIGNED_OUT_TREE].find((t) => sameNames(t.root, state.routeNames));
  return tree ? { root, tree } : null;
}

/** The route names from the modal root down to the route; null when this tree lacks it. */
function pathTo(tree: NavigatorTree, name: string): string[] | null {
  if (tree.root.includes(name)) return [name];
  if (tree.stack.includes(name)) return ['Stack', name];
  if (tree.tabs.includes(name)) return ['Stack', 'Tabs', name];
  return null;
}

/**
 * One navigate action down the path. Each level goes back to its route when it is already in
 * that stack (closing what lies above: a tab from a full screen returns to "Tabs", a picker's
 * answer returns to its caller) and pushes it otherwise. Only the last level merges.
 */
function navigateAlong(path: string[], params: object | undefined, merge: boolean) {
  let nested = params;
  for (let level = path.length - 1; level >= 1; level -= 1) {
    const last = level === path.length - 1;
    nested = { screen: path[level], params: nested, merge: last && merge, pop: true };
  }
  return CommonActions.navigate(path[0], nested, { merge: path.length === 1 && merge, pop: true });
}

function open(
  navigation: RouteOpener,
  name: string,
  params: object | undefined,
  merge: boolean,
): boolean {
  if (name === 'Stack') return false;
  const found = rootOf(navigation);
  const path = found && pathTo(found.tree, name);
  if (!found || !path) return false;
  found.root.dispatch(navigateAlong(path, params, merge));
  return true;
}

type ParamsArgument<N extends OpenableRouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/**
 * Opens a route of the shown navigator by name, wherever it lives, with these parameters in
 * place of any it had. False when the shown navigator has no such route.
 */
export function openRoute<N extends OpenableRouteName>(
  navigation: RouteOpener,
  name: N,
  ...[params]: ParamsArgument<N>
): boolean {
  return open(navigation, name, params, false);
}

/**
 * Opens a route by name and merges these parameters into the ones it has, as a picker hands
 * its result back to the screen that opened it.
 */
export function mergeParams<N extends OpenableRouteName>(
  navigation: RouteOpener,
  name: N,
  params: Partial<NonNullable<RouteParams<N>>>,
): boolean {
  return open(navigation, name, params, true);
}

/**
 * `openRoute` for a name known only at run time (a pending screen, a link, a picker's caller).
 * An unknown name opens nothing.
 */
export function openRouteNamed(
  navigation: RouteOpener,
  name: string,
  params?: object,
  { merge = false }: { merge?: boolean } = {},
): boolean {
  return open(navigation, name, params, merge);
}
