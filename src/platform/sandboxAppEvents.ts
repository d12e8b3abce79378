import { SANDBOX_CONTROL_URL } from '../core/config';
import { log } from '../core/log';

// The browser build's stand-in for links and shakes from outside the app: the sandbox control
// streams them (POST /__sandbox/link and /__sandbox/shake raise them).

/** The part of an EventSource that the stream needs. */
export interface AppEventStream {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface SandboxAppEvents {
  onLink(listener: (url: string) => void): () => void;
  onShake(listener: () => void): () => void;
}

export interface SandboxAppEventsOptions {
  /** The stream's address; empty where there is no sandbox (no stream is opened). */
  url?: string;
  openStream?: (url: string) => AppEventStream;
}

type AppEvent = { kind: 'link'; url: string } | { kind: 'shake' };

function readEvent(text: unknown): AppEvent | null {
  if (typeof text !== 'string') return null;
  let event: { kind?: unknown; url?: unknown };
  try {
    event = JSON.parse(text) as typeof event;
  } catch {
    return null;
  }
  if (event?.kind === 'shake') return { kind: 'shake' };
  if (event?.kind === 'link' && typeof event.url === 'string')
    return { kind: 'link', url: event.url };
  return null;
}

const browserStream = (url: string) => new EventSource(url) as unknown as AppEventStream;

/** One stream for every listener, open only while someone listens. */
export function createSandboxAppEvents({
  url = SANDBOX_CONTROL_URL ? `${SANDBOX_CONTROL_URL}/__sandbox/app-events` : '',
  openStream = browserStream,
}: SandboxAppEventsOptions = {}): SandboxAppEvents {
  const listeners = new Set<(event: AppEvent) => void>();
  let stream: AppEventStream | null = null;

  function receive({ data }: { data: unknown }): void {
    const event = readEvent(data);
    if (!event) {
      log.warn('app event stream sent an unreadable event');
      return;
    }
    [...listeners].forEach((listener) => listener(event));
  }

  function subscribe(listener: (event: AppEvent) => void): () => void {
    listeners.add(listener);
    if (!stream && url) {
      stream = openStream(url);
      stream.onmessage = receive;
    }
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0 || !stream) return;
      stream.onmessage = null;
      stream.close();
      stream = null;
    };
  }

  return {
    onLink: (listener) =>
      subscribe((event) => {
        if (event.kind === 'link') listener(event.url);
      }),
    onShake: (listener) =>
      subscribe((event) => {
        if (event.kind === 'shake') listener();
      }),
  };
}

let shared: SandboxAppEvents | null = null;

/** The browser build's one stream, shared by the links and shake ports. */
export function sandboxAppEvents(): SandboxAppEvents {
  shared ??= createSandboxAppEvents();
  return shared;
}
