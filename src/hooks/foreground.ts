import { useEffect, useLayoutEffect, useRef } from 'react';

import { appState } from '../platform/appState';

/**
 * Runs `onReturn` each time the app comes back from the background to the foreground, for as
 * long as the caller exists; the latest `onReturn` is used. iOS may pass through "inactive" on
 * the way back, so any stay in the background counts.
 */
export function useReturnFromBackground(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let away = appState.currentState === 'background';
    return appState.addListener((next) => {
      if (next === 'background') away = true;
      else if (next === 'active' && away) {
        away = false;
        latest.current();
      }
    });
  }, []);
}
