/*
 * Acts as the push service where the app runs in a browser. register() requests a token if none is
 * held, opens the stream for it and passes stream messages to the current handlers as unopened.
 * postLocal() stores the data and announces a banner; openBanner() later hands that data back as
 * opened. Both ports share the state inside one createSandboxPush() call, so they have to come
 * from the same call.
 */
import { HOSTED_URL } from '../core/config';
import { log } from '../core/log';
import { deviceInfo } from './deviceInfo';
import { hostedRequest } from './hosted/sandboxHosted';
import { readSandboxNotificationPermission } from './sandboxPushPermission';
import type { PushBanner, PushBannerSource, PushData, PushHandlers, PushPort } from './types';

/** The part of an EventSource that the push stream needs. */
export interface PushStream {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface SandboxPushOptions {
  openStream?: (url: string) => PushStream;
  deviceId?: () => Promise<string>;
}

// Untapped banners are forgotten after this many newer ones.
const KEPT_BANNERS = 20;
/**
 * With the 201st id the oldest is dropped, so a message repeated after 200 newer ones counts as
 * new.
 */
const KEPT_MESSAGE_IDS = 200;

function readMessage(text: unknown): { id: string; data: PushData } | null {
  if (typeof text !== 'string') return null;
  try {
    const message = JSON.parse(text) as { id?: unknown; data?: unknown };
    // The text "null" parses to null, and this read then throws; the catch below gives null for it
    // as well.
    if (typeof message.id !== 'string') return null;
    if (typeof message.data !== 'object' || message.data === null) return null;
    return { id: message.id, data: message.data as PushData };
  } catch {
    return null;
  }
}

/**
 * The browser build's push service: the sandbox issues a token for the device and streams its
 * notifications; notifications the app posts itself appear as an in-app banner.
 */
export function createSandboxPush({
  openStream = (url) => new EventSource(url) as unknown as PushStream,
  deviceId = () => deviceInfo.getUniqueId(),
}: SandboxPushOptions = {}): { push: PushPort; pushBanner: PushBannerSource } {
  let handlers: PushHandlers | null = null;
  let token: string | null = null;
  // Set while a registration runs and kept after it succeeds, so that several register() calls
  // share one.
  let connecting: Promise<void> | null = null;
  const seenMessages: string[] = [];
  const banners = new Map<string, PushData>();
  const bannerListeners = new Set<(banner: PushBanner) => void>();
  let bannerCount = 0;

  function receive(event: { data: unknown }): void {
    const message = readMessage(event.data);
    if (!message) {
      log.warn('push stream sent an unreadable message');
      return;
    }
    // A reconnecting stream may deliver a message again.
    if (seenMessages.includes(message.id)) return;
    seenMessages.push(message.id);
    if (seenMessages.length > KEPT_MESSAGE_IDS) seenMessages.shift();
    handlers?.onNotification({ data: message.data, opened: false });
  }

  async function connect(): Promise<void> {
    try {
      const answer = await hostedRequest<{ token?: unknown }>('POST', '/push/register', {
        deviceId: await deviceId(),
      });
      // Thrown into the catch below, so an answer without a usable token is treated like a failed
      // request.
      if (typeof answer?.token !== 'string' || !answer.token) throw new Error('no push token');
      token = answer.token;
      const stream = openStream(`${HOSTED_URL}/push/stream?token=${encodeURIComponent(token)}`);
      stream.onmessage = receive;
      // Read after the awaits, so handlers registered meanwhile get the token.
      handlers?.onToken(token);
    } catch (error) {
      log.warn('push registration failed', error);
      // Otherwise ??= in register() would keep the failed attempt and never start another.
      connecting = null;
    }
  }

  const push: PushPort = {
    async hasChannel() {
      return true;
    },
    async createChannel() {},
    register(next) {
      handlers = next;
      if (token) next.onToken(token);
      else connecting ??= connect();
      // A late call from an earlier registration must not remove the handlers that replaced it.
      return () => {
        if (handlers === next) handlers = null;
      };
    },
    async postLocal({ title, body, data }) {
      bannerCount += 1;
      const id = `banner-${bannerCount}`;
      banners.set(id, data);
      // A Map keeps insertion order, so the first key is the oldest: with none tapped, posting
      // banner-21 removes banner-1, and a later tap on that one does nothing.
      if (banners.size > KEPT_BANNERS) banners.delete(banners.keys().next().value as string);
      bannerListeners.forEach((listener) => listener({ id, title, body }));
    },
    getPermission: () => readSandboxNotificationPermission(),
    // No settings page to open in a browser; the sandbox's controls switch the permission.
    async openSettings() {},
  };

  const pushBanner: PushBannerSource = {
    onBanner(listener) {
      bannerListeners.add(listener);
      return () => {
        bannerListeners.delete(listener);
      };
    },
    openBanner(id) {
      const data = banners.get(id);
      if (!data) return;
      // Removed before the handler runs, so a second tap finds nothing.
      banners.delete(id);
      handlers?.onNotification({ data, opened: true });
    },
  };

  return { push, pushBanner };
}
