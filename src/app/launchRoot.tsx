import { useEffect, useState } from 'react';

import type { AppStore } from '../core/store';
import { AppRoot } from './App';

/** The longest the browser build's first frame waits for the start-up to decide. */
export const FIRST_DRAW_WAIT_MS = 500;

/**
 * The registered root component around the app's one store. The browser has no splash screen
 * to start under, so its first frame waits, a moment at most, until `decided` has settled (the
 * start-up sequence begun at launch has ended and the navigators' chunk is here): a quick start
 * then draws the welcome or the home tab first, instead of a start-up screen replaced at once.
 * A slower one shows the start-up screen after the wait, which takes the run over.
 */
export function launchRoot(store: AppStore, decided: Promise<unknown>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_DRAW_WAIT_MS);
  });
  let open = false;
  // Settled either way: a failed fetch is the navigators' to show, not the first frame's.
  const opened = Promise.race([decided.catch(() => undefined), waited]).then(() => {
    clearTimeout(timer);
    open = true;
  });

  return function App() {
    const [shown, setShown] = useState(open);
    // A plain state update, not a store's: React draws a store's update in its synchronous lane,
    // which also runs every effect of the new tree before the browser may paint. Drawn in the
    // default lane, the first screen's effects (its requests, the push setup) follow the paint.
    useEffect(() => {
      if (!shown) void opened.then(() => setShown(true));
    }, [shown]);
    return shown ? <AppRoot store={store} /> : null;
  };
}
