import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import type { SandboxContext, ServiceModule } from '../context';
import { nonEmptyText, readJsonObject } from '../http/body';
import { eventStream } from '../http/eventStream';

// The push service of the browser build: a push token per browser device, and a server-sent
// events stream per open app that carries the notifications raised through the push control.

/** The fields of a notification that the app reads. */
export interface PushMessageData {
  pushType?: string;
  title?: string;
  body?: string;
}

export const KEEP_ALIVE_MS = 15_000;
// A stream ended by a reset is opened again by the browser after this pause.
const RETRY_MS = 1000;
const DEVICE_ID_MAX_LENGTH = 200;

type Frame = (text: string) => void;

/** Issued push tokens and the streams open for them. */
export class PushHub {
  // Tokens belong to the push service, not to the membership state: a reset keeps them, so an
  // app that registered before it still gets its notifications after it.
  private readonly secret = randomBytes(32);
  private readonly issued = new Set<string>();
  private readonly streams = new Map<string, Set<Frame>>();

  /** The same unguessable token for the same device for the life of the process. */
  tokenFor(deviceId: string): string {
    const token = `wpt_${createHmac('sha256', this.secret).update(deviceId).digest('base64url')}`;
    this.issued.add(token);
    return token;
  }

  isIssued(token: string): boolean {
    return this.issued.has(token);
  }

  isConnected(token: string): boolean {
    return (this.streams.get(token)?.size ?? 0) > 0;
  }

  /** Adds a stream of `token`; yields the function that removes it. */
  open(token: string, frame: Frame): () => void {
    let open = this.streams.get(token);
    if (!open) {
      open = new Set();
      this.streams.set(token, open);
    }
    open.add(frame);
    return () => {
      open.delete(frame);
      if (open.size === 0 && this.streams.get(token) === open) this.streams.delete(token);
    };
  }

  /** Sends one notification to every open stream of the tokens; counts the tokens reached. */
  deliver(tokens: readonly string[], data: PushMessageData): { id: string; delivered: number } {
    const id = randomUUID();
    const frame = `data: ${JSON.stringify({ id, data })}\n\n`;
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const open = this.streams.get(token);
      if (!open || open.size === 0) continue;
      [...open].forEach((send) => send(frame));
      delivered += 1;
    }
    return { id, delivered };
  }
}

const hubs = new WeakMap<SandboxContext, PushHub>();

/** The push hub of one sandbox, shared by the hosted endpoints and the push control. */
export function pushHubOf(ctx: SandboxContext): PushHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new PushHub();
    hubs.set(ctx, hub);
  }
  return hub;
}

export const hostedPush: ServiceModule = {
  name: 'hosted-push',
  service: 'HOSTED',
  register(app, ctx) {
    const hub = pushHubOf(ctx);

    app.post('/push/register', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return c.json({ error: read.reason }, 400);
      const deviceId = nonEmptyText(read.body, 'deviceId');
      if (deviceId === undefined || deviceId.length > DEVICE_ID_MAX_LENGTH) {
        return c.json({ error: 'deviceId must be a non-empty text' }, 400);
      }
      return c.json({ token: hub.tokenFor(deviceId) });
    });

    app.get('/push/stream', (c) => {
      const token = c.req.query('token') ?? '';
      if (!hub.isIssued(token)) return c.json({ error: 'unknown push token' }, 404);

      return eventStream(c, ctx, {
        keepAliveMs: KEEP_ALIVE_MS,
        retryMs: RETRY_MS,
        open: (send) => hub.open(token, send),
      });
    });
  },
};
