// Phones carry every module in the one bundle: the navigators are used as they are.
export { SignedInNavigator } from './SignedInNavigator';
export { SignedOutNavigator } from './SignedOutNavigator';
