import { useEffect } from 'react';

import { log } from '../../core/log';
import { location } from '../../platform/location';
import { FIRST_PENDING_CHECK_DELAY_MS } from './usePendingScreenCheck';

/** Together with the first pending-screen check, which is started first. */
export const LOCATION_REQUEST_DELAY_MS = FIRST_PENDING_CHECK_DELAY_MS;

/**
 * Asks for the location permission the order and store screens need, each time the main stack
 * is created; the phone decides whether a dialog shows. The answer is not used here.
 */
export function useLocationRequest(): void {
  useEffect(() => {
    // Never cancelled, like the pending-screen check it accompanies.
    setTimeout(() => {
      location
        .requestPermission()
        .catch((error: unknown) => log.warn('location permission not asked', error));
    }, LOCATION_REQUEST_DELAY_MS);
  }, []);
}
