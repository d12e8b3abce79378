import type { AppStore } from '../core/store';
import { AppRoot } from './App';

/**
 * The registered root component around the app's one store. Phones draw at once: their splash
 * screen stays over the start-up screen for its first second (see AppRoot), and the start-up
 * sequence begun at launch goes on under it.
 */
export function launchRoot(store: AppStore, _decided: Promise<unknown>) {
  return function App() {
    return <AppRoot store={store} />;
  };
}
