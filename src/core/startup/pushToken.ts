import { log } from '../log';
import { setupPush, waitForPushToken } from '../notifications/push';
import { PUSH_RESTART_COUNT_KEY, PUSH_TOKEN_KEY } from '../session/keys';
import { storage } from '../../platform/storage';
import { system } from '../../platform/system';

export const DEFAULT_PUSH_TOKEN_WAIT_MS = 5000;
export const DEFAULT_MAX_CONSECUTIVE_RESTARTS = 2;

export interface PushTokenPolicy {
  /** How long to wait for the push service to report a token before restarting. */
  waitMs: number;
  /** Restarts in a row for a missing push token before signing in without push. */
  maxConsecutiveRestarts: number;
  /** False once the start-up screen has gone: then the app is not restarted. */
  isLive: () => boolean;
}

/** The app is being restarted: the start-up goes no further. */
export const RESTARTING = Symbol('restarting');

async function readEntry(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    log.warn(`${key} not read`, error);
    return null;
  }
}

async function resetRestartCount(): Promise<void> {
  try {
    if ((await storage.getItem(PUSH_RESTART_COUNT_KEY)) !== null) {
      await storage.removeItem(PUSH_RESTART_COUNT_KEY);
    }
  } catch (error) {
    log.warn('restart count not reset', error);
  }
}

/**
 * The phone's push token for a signed-in start. When none is stored yet, the push service gets a
 * few seconds to report one; then the app restarts, but only a bounded number of times in a row,
 * so that a phone whose push service never answers still signs in (without push registration,
 * null). A token clears the count of restarts.
 */
export async function obtainPushToken(
  policy: PushTokenPolicy,
): Promise<string | null | typeof RESTARTING> {
  let token = await readEntry(PUSH_TOKEN_KEY);
  if (!token) {
    // The registration normally starts with the navigators; start it now so that it can report.
    setupPush().catch((error: unknown) => log.warn('push setup failed', error));
    token = await waitForPushToken(policy.waitMs);
  }
  if (token) {
    await resetRestartCount();
    return token;
  }
  const restarts = Number.parseInt((await readEntry(PUSH_RESTART_COUNT_KEY)) ?? '', 10);
  const done = Number.isFinite(restarts) ? restarts : 0;
  if (done < policy.maxConsecutiveRestarts && policy.isLive()) {
    try {
      await storage.setItem(PUSH_RESTART_COUNT_KEY, String(done + 1));
      if (policy.isLive() && system.restartApp()) return RESTARTING;
    } catch (error) {
      log.warn('restart for the push token failed', error);
    }
  }
  if (policy.isLive()) log.warn('signing in without push registration');
  return null;
}
