import { StartupView } from '../startup/StartupView';
import { fetched } from './fetched';

/**
 * The browser build starts with the start-up screen alone: both root navigators, with the stack
 * navigator, the welcome screen and the home tab, are one chunk fetched from the entry while the
 * start-up round trips run. One chunk, not two: the export puts what two lazy chunks share in a
 * chunk loaded at start, and the two navigators share most of their code. Until it has arrived,
 * the start-up screen's picture stays; a failed fetch is tried again at the next showing.
 */
const navigators = fetched(() => import('./navigators'));

/**
 * Starts fetching the navigators' chunk; the entry calls it before the first frame. Settles when
 * the fetch has ended, whether the chunk arrived or not.
 */
export function preloadNavigators(): Promise<void> {
  return navigators.start();
}

export function SignedOutNavigator() {
  const loaded = navigators.use();
  return loaded ? <loaded.SignedOutNavigator /> : <StartupView />;
}

export function SignedInNavigator() {
  const loaded = navigators.use();
  return loaded ? <loaded.SignedInNavigator /> : <StartupView />;
}
