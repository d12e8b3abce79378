// Phones carry every module in the one bundle: the navigators are used as they are.
export { SignedInNavigator, SignedOutNavigator } from './navigators';

export function preloadNavigators(): Promise<void> {
  return Promise.resolve();
}
