import { useEffect, useRef } from 'react';

import { log } from '../../core/log';
import { setupPush } from '../../core/notifications/push';

/**
 * Registers with the push service once when the hosting navigator is created; draws nothing.
 * The registration is not taken down when the navigator goes: a token or a tap reported while
 * the root is switching between navigators must still be kept, and the next navigator's setup
 * replaces the handlers anyway.
 */
export function usePushSetup(): void {
  const started = useRef(false);
  useEffect(() => {
    // Effects may replay without a new navigator (development re-runs): register only once.
    if (started.current) return;
    started.current = true;
    setupPush().catch((error: unknown) => log.warn('push setup failed', error));
  }, []);
}
