/** Decides when a navigation change is a new screen view. */
export interface ScreenViewTracker {
  /** The container is ready: remember where it starts, without logging it. */
  ready(routeName: string | undefined): void;
  /** The navigation state changed: log the route if its name is not the remembered one. */
  changed(routeName: string | undefined): void;
}

export function createScreenViewTracker(
  logScreenView: (routeName: string) => void,
): ScreenViewTracker {
  let remembered: string | undefined;
  return {
    ready(routeName) {
      remembered = routeName;
    },
    changed(routeName) {
      // A change of parameters keeps the name: not a new screen.
      if (routeName === undefined) return;
      if (routeName !== remembered) logScreenView(routeName);
      remembered = routeName;
    },
  };
}
