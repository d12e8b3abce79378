import type { Dispatch } from '@reduxjs/toolkit';

import { saveToken } from './api/push';
import type { MemberRecord } from './api/schemas';
import { fetchMember } from './api/user';
import { log } from './log';
import { checkMinimumBuild } from './minimumBuild';
import { setupPush, waitForPushToken } from './push';
import { PUSH_RESTART_COUNT_KEY, PUSH_TOKEN_KEY } from './session/keys';
import { getActiveAccessToken } from './session/tokens';
import { authActions } from './store/auth';
import { globalStateActions } from './store/globalState';
import { deviceInfo as platformDeviceInfo } from '../platform/deviceInfo';
import { documents as platformDocuments } from '../platform/hosted/documents';
import { hostedAuth as platformHostedAuth } from '../platform/hosted/auth';
import { remoteConfig as platformRemoteConfig } from '../platform/hosted/remoteConfig';
import { serverTimestamp } from '../platform/hosted/serverTimestamp';
import { push as platformPush } from '../platform/push';
import { storage as platformStorage } from '../platform/storage';
import { system as platformSystem } from '../platform/system';
import type {
  DeviceInfoPort,
  DocumentsPort,
  HostedAuthPort,
  KeyValueStorage,
  PushPort,
  RemoteConfigPort,
  SystemPort,
} from '../platform/types';

/**
 * How a start-up ended. "offline": the hosted sign-in, the token check or the member record got
 * no readable answer; nothing was dispatched and the sequence may be run again.
 */
export type StartupOutcome = 'signedIn' | 'signedOut' | 'restarting' | 'offline';

export interface StartupPorts {
  hostedAuth: HostedAuthPort;
  remoteConfig: RemoteConfigPort;
  documents: DocumentsPort;
  deviceInfo: DeviceInfoPort;
  system: SystemPort;
  push: PushPort;
  storage: KeyValueStorage;
}

export interface StartupDeps extends Partial<StartupPorts> {
  dispatch: Dispatch;
  /** How long to wait for the push service to report a token before restarting. */
  pushTokenWaitMs?: number;
  /** Restarts in a row for a missing push token before signing in without push. */
  maxConsecutiveRestarts?: number;
}

export const DEFAULT_PUSH_TOKEN_WAIT_MS = 5000;
export const DEFAULT_MAX_CONSECUTIVE_RESTARTS = 2;

export const MEMBER_MIRROR_COLLECTION = 'users';

interface Resolved extends StartupPorts {
  dispatch: Dispatch;
  pushTokenWaitMs: number;
  maxConsecutiveRestarts: number;
}

function resolve(deps: StartupDeps): Resolved {
  return {
    dispatch: deps.dispatch,
    hostedAuth: deps.hostedAuth ?? platformHostedAuth,
    remoteConfig: deps.remoteConfig ?? platformRemoteConfig,
    documents: deps.documents ?? platformDocuments,
    deviceInfo: deps.deviceInfo ?? platformDeviceInfo,
    system: deps.system ?? platformSystem,
    push: deps.push ?? platformPush,
    storage: deps.storage ?? platformStorage,
    pushTokenWaitMs: deps.pushTokenWaitMs ?? DEFAULT_PUSH_TOKEN_WAIT_MS,
    maxConsecutiveRestarts: deps.maxConsecutiveRestarts ?? DEFAULT_MAX_CONSECUTIVE_RESTARTS,
  };
}

const RESTARTING = Symbol('restarting');

async function readEntry(storage: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    log.warn(`${key} not read`, error);
    return null;
  }
}

async function resetRestartCount(storage: KeyValueStorage): Promise<void> {
  try {
    if ((await storage.getItem(PUSH_RESTART_COUNT_KEY)) !== null) {
      await storage.removeItem(PUSH_RESTART_COUNT_KEY);
    }
  } catch (error) {
    log.warn('restart count not reset', error);
  }
}

/**
 * The phone's push token. When none is stored yet, the push service gets a few seconds to report
 * one; then the app restarts, but only a bounded number of times in a row, so that a phone whose
 * push service never answers still signs in (without push registration, null).
 */
async function obtainPushToken(deps: Resolved): Promise<string | null | typeof RESTARTING> {
  const { storage } = deps;
  let token = await readEntry(storage, PUSH_TOKEN_KEY);
  if (!token) {
    // The registration normally starts with the navigators; start it now so that it can report.
    setupPush(deps.push).catch((error: unknown) => log.warn('push setup failed', error));
    token = await waitForPushToken(deps.pushTokenWaitMs);
  }
  if (token) {
    await resetRestartCount(storage);
    return token;
  }
  const restarts = Number.parseInt((await readEntry(storage, PUSH_RESTART_COUNT_KEY)) ?? '', 10);
  const done = Number.isFinite(restarts) ? restarts : 0;
  if (done < deps.maxConsecutiveRestarts) {
    try {
      await storage.setItem(PUSH_RESTART_COUNT_KEY, String(done + 1));
      if (deps.system.restartApp()) return RESTARTING;
    } catch (error) {
      log.warn('restart for the push token failed', error);
    }
  }
  log.warn('signing in without push registration');
  return null;
}

async function registerPushToken(
  deps: Resolved,
  accessToken: string,
  pushToken: string,
): Promise<void> {
  let deviceUID: string;
  try {
    deviceUID = await deps.deviceInfo.getUniqueId();
  } catch (error) {
    log.warn('push token not registered', error);
    return;
  }
  // Not waited for; its answer does not matter.
  saveToken({
    accessToken,
    token: pushToken,
    deviceUID,
    osTypeCd: deps.deviceInfo.osType,
  }).catch((error: unknown) => log.warn('push token not registered', error));
}

// The mirror holds no access token: a bearer secret has no place in a shared database.
async function mirrorMember(
  deps: Resolved,
  member: MemberRecord,
  pushToken: string | null,
): Promise<void> {
  const { documents, deviceInfo } = deps;
  const id = String(member.memberNo);
  const everyTime = {
    pushToken,
    systemName: deviceInfo.systemName,
    systemVersion: deviceInfo.systemVersion,
    appVersion: deviceInfo.readableVersion,
    lastLoggedAt: serverTimestamp,
  };
  try {
    const current = await documents.get(MEMBER_MIRROR_COLLECTION, id);
    if (current.exists) {
      await documents.update(MEMBER_MIRROR_COLLECTION, id, everyTime);
    } else {
      await documents.create(MEMBER_MIRROR_COLLECTION, id, {
        email: member.email,
        ...everyTime,
        createdAt: serverTimestamp,
      });
    }
  } catch (error) {
    log.warn('member mirror not updated', error);
  }
}

function stopped(step: string, error: unknown): StartupOutcome {
  log.warn(`start-up stopped at ${step}`, error);
  return 'offline';
}

function signedOut(dispatch: Dispatch): StartupOutcome {
  dispatch(globalStateActions.setRootNavigator('LoggedOut'));
  return 'signedOut';
}

async function sequence(deps: Resolved): Promise<StartupOutcome> {
  const { dispatch } = deps;
  try {
    await deps.hostedAuth.signInAnonymously();
  } catch (error) {
    return stopped('the hosted sign-in', error);
  }

  // Runs alongside; its prompt appears over whatever is on screen when it is ready.
  void checkMinimumBuild({
    dispatch,
    remoteConfig: deps.remoteConfig,
    system: deps.system,
    buildNumber: deps.deviceInfo.buildNumber,
    osType: deps.deviceInfo.osType,
  });

  let accessToken: string | false;
  try {
    accessToken = await getActiveAccessToken();
  } catch (error) {
    return stopped('the token check', error);
  }
  if (accessToken === false) return signedOut(dispatch);

  const pushToken = await obtainPushToken(deps);
  if (pushToken === RESTARTING) return 'restarting';
  if (pushToken !== null) await registerPushToken(deps, accessToken, pushToken);

  let member: MemberRecord | null;
  try {
    member = await fetchMember(accessToken);
  } catch (error) {
    return stopped('the member record', error);
  }
  if (!member) return signedOut(dispatch);

  void mirrorMember(deps, member, pushToken);

  dispatch(authActions.login(accessToken, member));
  dispatch(globalStateActions.setRootNavigator('LoggedIn'));
  return 'signedIn';
}

/**
 * Decides, with the server, whether a member is signed in, and dispatches the root navigator.
 * Never rejects; "offline" dispatches nothing and may be run again.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<StartupOutcome> {
  try {
    return await sequence(resolve(deps));
  } catch (error) {
    log.error('start-up failed', error);
    return 'offline';
  }
}

export type StartupStatus = 'idle' | 'running' | StartupOutcome;

export interface StartupRunner {
  /**
   * Runs the sequence. While it runs, the same run is returned; once it signed in, signed out or
   * restarted it does not run again; after "offline" it runs anew (the retry).
   */
  run(): Promise<StartupOutcome>;
  getStatus(): StartupStatus;
  /** Called after every status change; yields a function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

export function createStartupRunner(deps: StartupDeps): StartupRunner {
  let status: StartupStatus = 'idle';
  let current: Promise<StartupOutcome> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: StartupStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  return {
    run() {
      if (current && status !== 'offline') return current;
      set('running');
      current = runStartupSequence(deps).then((outcome) => {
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
  };
}
