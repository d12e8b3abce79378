// Effects run once the native views are committed: nothing to wait for on phones.

/** Runs `task` now; the returned canceller has nothing left to cancel. */
export function afterDraw(task: () => void): () => boolean {
  task();
  return () => false;
}
