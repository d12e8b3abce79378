import { lazy, Suspense } from 'react';

/**
 * The browser build fetches the signed-in navigator, with what only it draws (the tabs and their
 * navigator), when a member is first signed in, so the welcome screen's start-up scripts go
 * without it. The wait draws nothing, as the empty pass between two roots does. The signed-out
 * navigator stays in the entry: the export puts what two lazy chunks share in a chunk loaded at
 * start, so loading it lazily too saved nothing.
 */
const SignedIn = lazy(() =>
  import('./SignedInNavigator').then((module) => ({ default: module.SignedInNavigator })),
);

export function SignedInNavigator() {
  return (
    <Suspense fallback={null}>
      <SignedIn />
    </Suspense>
  );
}

export { SignedOutNavigator } from './SignedOutNavigator';
