import { tokenStorage } from '../../platform/tokenStorage';

// Every write and removal of the token port goes through one queue, in order, and each sign-out
// starts a new generation. A write made for an earlier generation (a refresh whose answer comes
// after the member signed out) is dropped, so it cannot bring the old session back.

let generation = 0;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** The session's generation now; hand it to `writeToken` when the write comes later. */
export function currentGeneration(): number {
  return generation;
}

/** Stores `value` under `key` unless a sign-out came since `since`; yields whether it did. */
export function writeToken(since: number, key: string, value: string): Promise<boolean> {
  return enqueue(async () => {
    if (generation !== since) return false;
    await tokenStorage.setItem(key, value);
    return true;
  });
}

/** Ends the generation at once, then removes the keys after any write already queued. */
export function removeTokens(keys: readonly string[]): Promise<void> {
  generation += 1;
  return enqueue(async () => {
    for (const key of keys) await tokenStorage.removeItem(key);
  });
}
