import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for the parts of the shell that live outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the focused route of the shown navigator, or undefined while there is none. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
