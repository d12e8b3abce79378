import type { Context } from 'hono';
import { z } from 'zod';

import type { ControlModule, SandboxContext } from '../context';
import { eventStream } from '../http/eventStream';
import { controlBody } from './validate';

// What the phone's system would hand the browser build: a link that opens the app and a shake of
// the phone. The app listens to one server-sent-events stream while its signed-in main stack
// exists; the two POST controls raise the events.

export type AppEvent = { kind: 'link'; url: string } | { kind: 'shake' };

export const APP_EVENTS_KEEP_ALIVE_MS = 15_000;
// A stream ended by a reset is opened again by the browser after this pause.
const RETRY_MS = 1000;
const URL_MAX_LENGTH = 2048;

type Frame = (text: string) => void;

/** The open streams of the app. */
export class AppEventHub {
  private readonly streams = new Set<Frame>();

  get openStreams(): number {
    return this.streams.size;
  }

  open(frame: Frame): () => void {
    this.streams.add(frame);
    return () => {
      this.streams.delete(frame);
    };
  }

  /** Sends the event to every open stream; yields how many got it. */
  send(event: AppEvent): number {
    const frame = `data: ${JSON.stringify(event)}\n\n`;
    const open = [...this.streams];
    open.forEach((send) => send(frame));
    return open.length;
  }
}

const hubs = new WeakMap<SandboxContext, AppEventHub>();

export function appEventHubOf(ctx: SandboxContext): AppEventHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new AppEventHub();
    hubs.set(ctx, hub);
  }
  return hub;
}

const linkRequest = z.strictObject({ url: z.string().min(1).max(URL_MAX_LENGTH) });

/** A shake carries nothing: no body, or an empty JSON object. */
async function emptyBody(c: Context): Promise<Response | null> {
  const text = await c.req.raw.clone().text();
  if (text.trim() === '') return null;
  const body = await controlBody(c, z.strictObject({}));
  return body.ok ? null : body.response;
}

export const appEventControls: ControlModule = {
  name: 'app-events',
  register(control, ctx) {
    const hub = appEventHubOf(ctx);

    control.get('/__sandbox/app-events', (c) => {
      return eventStream(c, ctx, {
        keepAliveMs: APP_EVENTS_KEEP_ALIVE_MS,
        retryMs: RETRY_MS,
        open: (send) => hub.open(send),
      });
    });

    control.post('/__sandbox/link', async (c) => {
      const body = await controlBody(c, linkRequest);
      if (!body.ok) return body.response;
      // `delivered`: open app streams that got it; 0 means no signed-in app was listening.
      return c.json({ ok: true, delivered: hub.send({ kind: 'link', url: body.value.url }) });
    });

    control.post('/__sandbox/shake', async (c) => {
      const refusal = await emptyBody(c);
      if (refusal) return refusal;
      return c.json({ ok: true, delivered: hub.send({ kind: 'shake' }) });
    });
  },
};
