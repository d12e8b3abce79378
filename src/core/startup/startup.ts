import type { Dispatch } from 'redux';

import { saveToken } from '../api/push';
import type { MemberRecord } from '../api/schemas';
import { fetchMember } from '../api/user';
import { log } from '../log';
import { checkMinimumBuild } from './minimumBuild';
import { getActiveAccessToken } from '../session/tokens';
import { updateMemberMirror } from './memberMirror';
import {
  DEFAULT_MAX_CONSECUTIVE_RESTARTS,
  DEFAULT_PUSH_TOKEN_WAIT_MS,
  obtainPushToken,
  RESTARTING,
} from './pushToken';
import { authActions } from '../store/auth';
import { globalStateActions } from '../store/globalState';
import { deviceInfo } from '../../platform/deviceInfo';
import { hostedAuth } from '../../platform/hosted/auth';

export { MEMBER_MIRROR_COLLECTION } from './memberMirror';
export { DEFAULT_MAX_CONSECUTIVE_RESTARTS, DEFAULT_PUSH_TOKEN_WAIT_MS } from './pushToken';

/**
 * How a start-up ended. "offline": the hosted sign-in, the token check or the member record got
 * no readable answer; nothing was dispatched and the sequence may be run again. "cancelled": the
 * start-up screen went away first; nothing was dispatched after that.
 */
export type StartupOutcome = 'signedIn' | 'signedOut' | 'restarting' | 'offline' | 'cancelled';

export interface StartupDeps {
  dispatch: Dispatch;
  /** How long to wait for the push service to report a token before restarting. */
  pushTokenWaitMs?: number;
  /** Restarts in a row for a missing push token before signing in without push. */
  maxConsecutiveRestarts?: number;
  /**
   * Called with the token once the member is known, just before the sign-in is dispatched, so
   * that what the first signed-in screen waits for can be asked for before that screen is drawn.
   */
  onSigningIn?: (accessToken: string) => void;
}

async function registerPushToken(accessToken: string, pushToken: string): Promise<void> {
  let deviceUID: string;
  try {
    deviceUID = await deviceInfo.getUniqueId();
  } catch (error) {
    log.warn('push token not registered', error);
    return;
  }
  // Not waited for; its answer does not matter.
  saveToken({
    accessToken,
    token: pushToken,
    deviceUID,
    osTypeCd: deviceInfo.osType,
  }).catch((error: unknown) => log.warn('push token not registered', error));
}

function stopped(step: string, error: unknown): StartupOutcome {
  log.warn(`start-up stopped at ${step}`, error);
  return 'offline';
}

async function sequence(
  { dispatch, pushTokenWaitMs, maxConsecutiveRestarts, onSigningIn }: StartupDeps,
  isLive: () => boolean,
): Promise<StartupOutcome> {
  try {
    await hostedAuth.signInAnonymously();
  } catch (error) {
    return isLive() ? stopped('the hosted sign-in', error) : 'cancelled';
  }
  if (!isLive()) return 'cancelled';

  // Runs alongside and outlives the start-up screen: its prompt appears over whatever is on
  // screen when the configuration arrives.
  void checkMinimumBuild(dispatch);

  let accessToken: string | false;
  try {
    accessToken = await getActiveAccessToken();
  } catch (error) {
    return isLive() ? stopped('the token check', error) : 'cancelled';
  }
  if (!isLive()) return 'cancelled';
  if (accessToken === false) {
    dispatch(globalStateActions.setRootNavigator('LoggedOut'));
    return 'signedOut';
  }

  const pushToken = await obtainPushToken({
    waitMs: pushTokenWaitMs ?? DEFAULT_PUSH_TOKEN_WAIT_MS,
    maxConsecutiveRestarts: maxConsecutiveRestarts ?? DEFAULT_MAX_CONSECUTIVE_RESTARTS,
    isLive,
  });
  if (!isLive()) return 'cancelled';
  if (pushToken === RESTARTING) return 'restarting';
  if (pushToken !== null) await registerPushToken(accessToken, pushToken);

  let member: MemberRecord | null;
  try {
    member = await fetchMember(accessToken);
  } catch (error) {
    return isLive() ? stopped('the member record', error) : 'cancelled';
  }
  if (!isLive()) return 'cancelled';
  if (!member) {
    dispatch(globalStateActions.setRootNavigator('LoggedOut'));
    return 'signedOut';
  }

  void updateMemberMirror(member, pushToken);
  try {
    onSigningIn?.(accessToken);
  } catch (error) {
    // Only an early request: the sign-in goes on without it.
    log.warn('early request not sent', error);
  }

  dispatch(authActions.login(accessToken, member));
  dispatch(globalStateActions.setRootNavigator('LoggedIn'));
  return 'signedIn';
}

/**
 * Decides, with the server, whether a member is signed in, and dispatches the root navigator.
 * Never rejects; "offline" dispatches nothing and may be run again. Once `isLive` yields false
 * the sequence stops at its next step and dispatches nothing more.
 */
export async function runStartupSequence(
  deps: StartupDeps,
  isLive: () => boolean = () => true,
): Promise<StartupOutcome> {
  try {
    return await sequence(deps, isLive);
  } catch (error) {
    if (!isLive()) return 'cancelled';
    log.error('start-up failed', error);
    return 'offline';
  }
}

export type StartupStatus = 'idle' | 'running' | Exclude<StartupOutcome, 'cancelled'>;

export interface StartupRunner {
  /**
   * Runs the sequence. While it runs, the same run is returned; once it signed in, signed out or
   * restarted it does not run again; after "offline" or a cancel it runs anew.
   */
  run(): Promise<StartupOutcome>;
  getStatus(): StartupStatus;
  /** Called after every status change; yields a function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /**
   * The start-up screen has gone: the run in progress stops at its next step, dispatches
   * nothing and reports no status. A finished run is left as it ended.
   */
  cancel(): void;
}

export function createStartupRunner(deps: StartupDeps): StartupRunner {
  let status: StartupStatus = 'idle';
  let current: Promise<StartupOutcome> | null = null;
  let endCurrent = () => {};
  const listeners = new Set<() => void>();
  const set = (next: StartupStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  return {
    run() {
      if (current && status !== 'offline') return current;
      set('running');
      let live = true;
      endCurrent = () => {
        live = false;
      };
      current = runStartupSequence(deps, () => live).then((outcome) => {
        if (!live || outcome === 'cancelled') return 'cancelled';
        set(outcome);
        return outcome;
      });
      return current;
    },
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    cancel() {
      if (status !== 'running') return;
      endCurrent();
      current = null;
      status = 'idle';
    },
  };
}

let launchRunner: StartupRunner | null = null;

/**
 * Begins the first start-up run as the app launches, before its first frame, with the app's
 * store: its round trips run while the app starts, and a run that has decided before the first
 * frame spares the start-up screen altogether. The first start-up screen shown takes the run
 * over (`takeStartupRunner`). The entry calls it once; it settles when the run has ended,
 * however it ended.
 */
export function startStartupAtLaunch(deps: StartupDeps): Promise<void> {
  const runner = createStartupRunner(deps);
  launchRunner = runner;
  return runner.run().then((outcome) => {
    // A run that chose the root is over: the next showing of the screen runs afresh. An offline
    // stop waits for the start-up screen, which shows it with its retry; so does a restart,
    // which must not be followed by a second run while the app goes down.
    const choseRoot = outcome === 'signedIn' || outcome === 'signedOut';
    if (choseRoot && launchRunner === runner) launchRunner = null;
  });
}

/** The launch's run for the first start-up screen that asks; a new runner for every other. */
export function takeStartupRunner(deps: StartupDeps): StartupRunner {
  const runner = launchRunner;
  launchRunner = null;
  return runner ?? createStartupRunner(deps);
}
