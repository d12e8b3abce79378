import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../core/log';
import { useReturnFromBackground } from '../../hooks';
import { push } from '../../platform/push';

/**
 * Whether the phone lets the app post notifications: read when the screen opens and again on
 * each return from the background, as the member may have changed it in the system settings.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(false);
  const alive = useRef(true);

  const read = useCallback(() => {
    push.getPermission().then(
      (permission) => {
        if (alive.current) setGranted(permission === 'granted');
      },
      (error: unknown) => log.warn('notification permission not read', error),
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    read();
    return () => {
      alive.current = false;
    };
  }, [read]);
  useReturnFromBackground(read);

  return granted;
}
