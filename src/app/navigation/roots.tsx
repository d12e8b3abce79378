import { lazy, Suspense, type ReactNode } from 'react';

import { StartupView } from '../startup/StartupView';

/**
 * The browser build starts with the start-up screen alone: both root navigators, with the stack
 * navigator, the welcome screen and the home tab, are one chunk fetched while the start-up round
 * trips run. One chunk, not two: the export puts what two lazy chunks share in a chunk loaded at
 * start, and the two navigators share most of their code. Until it has arrived, the start-up
 * screen's picture stays.
 */
type Navigators = typeof import('./navigators');

let loading: Promise<Navigators> | null = null;

function loadNavigators(): Promise<Navigators> {
  loading ??= import('./navigators').catch((error: unknown) => {
    // A failed fetch is tried again at the next showing, not remembered.
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts fetching the navigators' chunk; the start-up screen calls it when it is drawn. */
export function preloadNavigators(): void {
  loadNavigators().catch(() => {});
}

const SignedOut = lazy(() =>
  loadNavigators().then((module) => ({ default: module.SignedOutNavigator })),
);
const SignedIn = lazy(() =>
  loadNavigators().then((module) => ({ default: module.SignedInNavigator })),
);

function Fetched({ children }: { children: ReactNode }) {
  return <Suspense fallback={<StartupView />}>{children}</Suspense>;
}

export function SignedOutNavigator() {
  return (
    <Fetched>
      <SignedOut />
    </Fetched>
  );
}

export function SignedInNavigator() {
  return (
    <Fetched>
      <SignedIn />
    </Fetched>
  );
}
