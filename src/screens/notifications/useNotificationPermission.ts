import { useEffect, useState } from 'react';

import { log } from '../../core/log';
import { appState } from '../../platform/appState';
import { push } from '../../platform/push';
import type { AppStateName } from '../../platform/types';

/**
 * Whether the phone lets the app post notifications: read when the screen opens and again on
 * each return from the background, as the member may have changed it in the system settings.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let alive = true;
    const read = () => {
      push.getPermission().then(
        (permission) => {
          if (alive) setGranted(permission === 'granted');
        },
        (error: unknown) => log.warn('notification permission not read', error),
      );
    };
    read();
    let last: AppStateName = appState.currentState;
    const stop = appState.addListener((next) => {
      if (last === 'background' && next === 'active') read();
      last = next;
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  return granted;
}
