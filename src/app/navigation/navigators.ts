// The two root navigators with what only they draw; the browser build fetches this module as one
// chunk after the start-up screen is up (see roots.tsx).
export { SignedInNavigator } from './SignedInNavigator';
export { SignedOutNavigator } from './SignedOutNavigator';
