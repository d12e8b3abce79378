import { useEffect, useLayoutEffect, useRef } from 'react';

import { appState } from '../../platform/appState';
import type { AppStateName } from '../../platform/types';

/** Runs `onReturn` each time the app comes back from the background to the foreground. */
export function useReturnToForeground(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    // iOS may pass through "inactive" on the way back, so any stay in the background counts.
    let away = appState.currentState === 'background';
    return appState.addListener((next: AppStateName) => {
      if (next === 'background') away = true;
      else if (next === 'active' && away) {
        away = false;
        latest.current();
      }
    });
  }, []);
}
