import type { Metrics } from 'react-native-safe-area-context';

import { measureWindowMetrics } from './windowMetrics';

/**
 * The browser build: measured at once. Without them the safe-area provider draws nothing on its
 * first pass and the whole app again once its effect has measured the same values.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || typeof window === 'undefined') return null;
  try {
    return measureWindowMetrics(document, window);
  } catch {
    // The provider measures on its own then.
    return null;
  }
}
