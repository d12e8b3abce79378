import type { AppStore } from '../core/store';
import { AppRoot } from './App';
import { fetched } from './navigation/fetched';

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
  // Settled either way: a failed fetch is the navigators' to show, not the first frame's.
  const opened = fetched(() =>
    Promise.race([decided.catch(() => undefined), waited]).then(() => {
      clearTimeout(timer);
      return true;
    }),
  );
  void opened.start();

  return function App() {
    return opened.use() ? <AppRoot store={store} /> : null;
  };
}
