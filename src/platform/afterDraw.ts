// The browser draws a screen only once the task that built it is over; a request started in the
// same task would have its answer read (and its list drawn) before that, holding the first sight
// of the screen back. So the start waits for the next frame and for the draw that follows it.

// A tab in the background gets no frames: then the start waits no longer than this.
const NO_FRAME_MS = 100;

/**
 * Runs `task` after the browser's next draw. Yields a function that cancels it and tells
 * whether it was still waiting.
 */
export function afterDraw(task: () => void): () => boolean {
  let done = false;
  let frame: number | undefined;
  let soon: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(soon);
    task();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  frame = requestAnimationFrame(() => {
    frame = undefined;
    // The frame's callbacks come before its draw; a task queued now runs after it.
    soon = setTimeout(run, 0);
  });
  return () => {
    if (done) return false;
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(soon);
    return true;
  };
}
