import { useEffect, useRef } from 'react';

import { appState } from '../../platform/appState';

/** Calls `onReturn` each time the app comes back from the background while the caller exists. */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let wasAway = false;
    return appState.addListener((state) => {
      if (state === 'background') wasAway = true;
      else if (state === 'active' && wasAway) {
        wasAway = false;
        latest.current();
      }
    });
  }, []);
}
