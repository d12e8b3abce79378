import { useSyncExternalStore } from 'react';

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
  let open = false;
  const listeners = new Set<() => void>();
  const show = () => {
    if (open) return;
    open = true;
    clearTimeout(timer);
    listeners.forEach((listener) => listener());
  };
  const timer = setTimeout(show, FIRST_DRAW_WAIT_MS);
  decided.then(show, show);

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isOpen = () => open;

  return function App() {
    return useSyncExternalStore(subscribe, isOpen, isOpen) ? <AppRoot store={store} /> : null;
  };
}
