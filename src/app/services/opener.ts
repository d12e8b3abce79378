import { useCallback, useEffect, useRef } from 'react';

import type { ScreenOpener } from '../../core/notifications/push';
import { navigationRef } from '../navigation/navigationRef';
import { openRouteNamed } from '../navigation/open';
import type { OpenableRouteName } from '../navigation/routes';

// Through the container, so that an opening after the main stack has gone reaches whatever
// navigator is shown then, and opens nothing where that navigator lacks the route.
export const openFromAnywhere: ScreenOpener = (route, params) => {
  openRouteNamed(navigationRef, route, params);
};

/** Opens a route the app has by name; links and shakes can name no other. */
export type NamedOpener = (
  route: OpenableRouteName,
  params?: Readonly<Record<string, string>>,
) => void;

/**
 * A stable opener that always calls the latest `open`, so that a service's listeners stay
 * attached for the life of the main stack while its caller redraws.
 */
export function useLatestOpener(open: ScreenOpener): ScreenOpener {
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  return useCallback<ScreenOpener>(
    (route, params) =>
      params === undefined ? openRef.current(route) : openRef.current(route, params),
    [],
  );
}
