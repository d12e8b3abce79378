import { useEffect, useState, useSyncExternalStore } from 'react';

import { takeStartupRunner } from '../../core/startup/startup';
import { useAppDispatch } from '../../core/store';
import { appStartupDeps } from './startupDeps';

export type StartupStatus = 'running' | 'offline';

export interface StartupSequence {
  /** 'offline' when the sequence stopped because the network could not be reached. */
  status: StartupStatus;
  /** Runs the sequence again after an offline stop. */
  retry(): void;
}

/**
 * The start-up sequence of the start-up screen: it decides between the signed-in and the
 * signed-out navigator. It runs once per showing of the screen, the first showing taking over
 * the run begun at launch; only an offline stop may be retried, by the member. Removing the
 * screen cancels the run in progress.
 */
export function useStartupSequence(): StartupSequence {
  const dispatch = useAppDispatch();
  const [runner] = useState(() => takeStartupRunner(appStartupDeps(dispatch)));
  // Only what the screen shows: the step from "idle" to "running" at the first run must not
  // draw the screen again.
  const shown = () => (runner.getStatus() === 'offline' ? 'offline' : 'running');
  const status = useSyncExternalStore(runner.subscribe, shown, shown);

  useEffect(() => {
    // The launch's run may be under way or over (offline, waiting for a retry): only a runner
    // that has not run yet starts.
    if (runner.getStatus() === 'idle') void runner.run();
    // A sequence that ends after the screen has gone must not switch the root it no longer owns.
    return () => runner.cancel();
  }, [runner]);

  return {
    status,
    retry: () => void runner.run(),
  };
}
