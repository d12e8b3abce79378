export type StartupStatus = 'running' | 'offline';

export interface StartupSequence {
  /** 'offline' when the sequence stopped because the network could not be reached. */
  status: StartupStatus;
  /** Runs the sequence again after an offline stop. */
  retry(): void;
}

const NOT_CONNECTED: StartupSequence = { status: 'running', retry: () => undefined };

/**
 * The start-up sequence of the start-up screen: it decides between the signed-in and the
 * signed-out navigator.
 *
 * NOT CONNECTED YET: the sequence itself lives in core and is wired in here. Until then this
 * hook reports 'running' forever and the start-up screen stays on its loading text.
 */
export function useStartupSequence(): StartupSequence {
  return NOT_CONNECTED;
}
