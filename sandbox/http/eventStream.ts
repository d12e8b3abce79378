import type { Context } from 'hono';

import type { SandboxContext } from '../context';

export interface EventStreamOptions {
  keepAliveMs: number;
  /** How long the browser waits before opening a stream again once one has ended. */
  retryMs: number;
  /** Called as the stream opens with the function that writes to it; yields what undoes it. */
  open(send: (text: string) => void): () => void;
}

/**
 * A server-sent-events response that lasts until the client leaves or the sandbox is reset or
 * stopped.
 */
export function eventStream(
  c: Context,
  ctx: SandboxContext,
  { keepAliveMs, retryMs, open: openStream }: EventStreamOptions,
): Response {
  const encoder = new TextEncoder();
  const request = c.req.raw.signal;
  const ended = new AbortController();
  const endOnLeave = () => ended.abort();
  let finish = () => {};

  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      let open = true;
      const send = (text: string) => {
        if (!open) return;
        try {
          controller.enqueue(encoder.encode(text));
        } catch {
          finish();
        }
      };
      const leave = openStream(send);
      const keepAlive = setInterval(() => send(': keep-alive\n\n'), keepAliveMs);
      // Never the reason the process stays up.
      keepAlive.unref?.();
      finish = () => {
        if (!open) return;
        open = false;
        clearInterval(keepAlive);
        leave();
        request.removeEventListener('abort', endOnLeave);
        ended.abort();
      };
      request.addEventListener('abort', endOnLeave);
      send(`retry: ${retryMs}\n: connected\n\n`);
      // A reset and a stop release every held request: the stream ends with them.
      void ctx.faults.hold(ended.signal).then(() => {
        if (!open) return;
        finish();
        controller.close();
      });
    },
    cancel() {
      finish();
    },
  });

  return c.body(body, 200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-store',
  });
}
