// The two root navigators with what only they draw; the browser build fetches this module as one
// chunk after the start-up screen is up (see roots.tsx).
import type * as SignedIn from './SignedInNavigator';
import type * as SignedOut from './SignedOutNavigator';

// Required where they are drawn: the bundle evaluates an imported module at once when anything it
// depends on has side effects (Expo's modules do), so an import would have the welcome screen
// evaluate every signed-in screen with its styles, and the home tab the signed-out ones.
export function SignedInNavigator() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when drawn
  const { SignedInNavigator: Navigator } = require('./SignedInNavigator') as typeof SignedIn;
  return <Navigator />;
}

export function SignedOutNavigator() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when drawn
  const { SignedOutNavigator: Navigator } = require('./SignedOutNavigator') as typeof SignedOut;
  return <Navigator />;
}
