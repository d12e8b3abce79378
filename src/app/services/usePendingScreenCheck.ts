import { useEffect } from 'react';

import { checkPendingScreen, type ScreenOpener } from '../../core/notifications/push';
import { openFromAnywhere, useLatestOpener } from './opener';

/** How long after the main stack is created the pending screen is first looked for. */
export const FIRST_PENDING_CHECK_DELAY_MS = 1000;

/** Opens the screen a tapped notification left behind, once, shortly after the main stack shows. */
export function usePendingScreenCheck(open: ScreenOpener = openFromAnywhere): void {
  const openLatest = useLatestOpener(open);
  useEffect(() => {
    // Never cancelled: it fires even if the stack has gone, and then opens through the container.
    setTimeout(() => void checkPendingScreen(openLatest), FIRST_PENDING_CHECK_DELAY_MS);
  }, [openLatest]);
}
