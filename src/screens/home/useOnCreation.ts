import { useEffect, useRef } from 'react';

/**
 * Runs `task` once in the life of the component, however often it is redrawn or its effects
 * are replayed. `alive()` tells a continuation whether the component is still there: a late
 * answer after it has gone must change nothing.
 */
export function useOnCreation(task: (alive: () => boolean) => void): void {
  const taskRef = useRef(task);
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      taskRef.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
