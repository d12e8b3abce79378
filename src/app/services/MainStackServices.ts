import type { ScreenOpener } from '../../core/notifications/push';
import { openFromAnywhere } from './opener';
import { useForegroundRenewal } from './useForegroundRenewal';
import { useIncomingLinks } from './useIncomingLinks';
import { useLocationRequest } from './useLocationRequest';
import { usePendingScreenCheck } from './usePendingScreenCheck';
import { useShakeToCardTab } from './useShakeToCardTab';

export { FIRST_PENDING_CHECK_DELAY_MS } from './usePendingScreenCheck';

/**
 * The services of the signed-in main stack, for as long as it exists, started in this order:
 * the first pending-screen check and the location permission request (one second on, the check
 * first), links (with the launching link on Android), shakes and the foreground renewal.
 */
export function useMainStackServices(open: ScreenOpener = openFromAnywhere): void {
  usePendingScreenCheck(open);
  useLocationRequest();
  useIncomingLinks(open);
  useShakeToCardTab(open);
  useForegroundRenewal(open);
}
