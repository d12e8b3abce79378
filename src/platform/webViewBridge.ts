// The app side of the browser build's web view bridge, without the DOM: what the iframe web view
// accepts from the page, what it answers and to which origin, and its own count of the frame's
// history. The protocol is the one the sandbox pages' bridge script speaks (sandbox/README.md).
import { log, redactUrl } from '../core/log';
import type { WebViewNavigationState, WebViewNavigationType, WebViewPageMessage } from './types';
import { originOf } from './webViewOrigin';

export type BridgeInbound =
  | {
      kind: 'nav';
      url: string;
      loading: boolean;
      navigationType?: WebViewNavigationType;
    }
  | { kind: 'request'; id: string; url: string }
  | { kind: 'message'; data: string; url: string };

export type BridgeOutbound =
  | { kind: 'decision'; id: string; load: boolean }
  | { kind: 'post'; data: string }
  | { kind: 'inject'; script: string }
  | { kind: 'back' };

/** A message to the page and the one origin it may be delivered to. */
export interface BridgeOutgoing {
  message: BridgeOutbound;
  targetOrigin: string;
}

/** The parts of a window `message` event the bridge reads. */
export interface BridgeEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

const NAVIGATION_TYPES: readonly WebViewNavigationType[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMessage(data: unknown): BridgeInbound | null {
  if (!isRecord(data)) return null;
  switch (data.kind) {
    case 'nav': {
      if (typeof data.url !== 'string' || typeof data.loading !== 'boolean') return null;
      const type = NAVIGATION_TYPES.find((known) => known === data.navigationType);
      return { kind: 'nav', url: data.url, loading: data.loading, navigationType: type };
    }
    case 'request':
      if (typeof data.id !== 'string' || typeof data.url !== 'string') return null;
      return { kind: 'request', id: data.id, url: data.url };
    case 'message':
      if (typeof data.data !== 'string' || typeof data.url !== 'string') return null;
      return { kind: 'message', data: data.data, url: data.url };
    default:
      return null;
  }
}

/**
 * The page's message when it comes from our own frame and from one of the pages' origins;
 * anything else (another window, another origin, an unknown shape) is null.
 */
export function readBridgeEvent(
  event: BridgeEvent,
  frameWindow: unknown,
  pageOrigins: readonly string[],
): BridgeInbound | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (!pageOrigins.includes(event.origin)) return null;
  return readMessage(event.data);
}

/**
 * Whether a page reports about itself: a navigation report or a message must name an address of
 * the origin that sent it, or one allowed page could pose as another (a fake login callback).
 */
export function reportsOwnAddress(inbound: BridgeInbound, senderOrigin: string): boolean {
  return inbound.kind === 'request' || originOf(inbound.url) === senderOrigin;
}

/** What the session reads of the web view's current props. */
export interface BridgeSessionProps {
  /** The origins (or base addresses) of the pages this web view listens to. */
  origins: readonly string[];
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  injectedJavaScript?: string;
  onFirstLoadEnd?: () => void;
}

export interface BridgeSession {
  /** A window `message` event; yields what to post back into the frame. */
  receive(event: BridgeEvent, frameWindow: unknown): BridgeOutgoing[];
  /** The iframe's own `load` event: the end of a load, also for pages without the bridge. */
  frameLoaded(): void;
  /** The source address was set (also the first one). */
  sourceChanged(url: string): void;
  goBack(): BridgeOutgoing[];
  post(data: string): BridgeOutgoing[];
  /** The address to load again in place, or null when there is none yet. */
  reload(): string | null;
}

/**
 * One web view's conversation with its pages. `props` is read at each event, so the latest
 * handlers always answer.
 *
 * The frame's history is counted here from what the app sees, because inside an iframe
 * `history.length` counts the whole tab and the pages' own view covers one origin only. The count
 * errs low: a "back" beyond the frame's first entry would move the app's own page.
 */
export function createBridgeSession(props: () => BridgeSessionProps): BridgeSession {
  const entries: string[] = [];
  let index = -1;
  let backsInFlight = 0;
  let reloadInFlight = false;
  let loading = true;
  let firstLoadEnded = false;
  let source: string | null = null;
  /** Where the next document is expected to come from, for pages that cannot tell us. */
  let expectedUrl: string | null = null;
  /** The origin of the current document's bridge; null while the page has none. */
  let pageOrigin: string | null = null;
  /** Whether the current document's bridge announced it, since the frame's last load event. */
  let documentAnnounced = false;

  const currentUrl = () => (index >= 0 ? entries[index] : (expectedUrl ?? ''));

  const report = (navigationType?: WebViewNavigationType) => {
    const state: WebViewNavigationState = {
      url: currentUrl(),
      loading,
      // Only a page with the bridge can be sent back.
      canGoBack: index > 0 && pageOrigin !== null,
      canGoForward: index < entries.length - 1 && pageOrigin !== null,
    };
    if (navigationType !== undefined) state.navigationType = navigationType;
    props().onNavigationStateChange?.(state);
  };

  const endOfFirstLoad = () => {
    if (firstLoadEnded) return;
    firstLoadEnded = true;
    props().onFirstLoadEnd?.();
  };

  /** A new document began; returns how it came about. */
  const documentStarted = (url: string, type: WebViewNavigationType): WebViewNavigationType => {
    loading = true;
    if (index < 0) {
      entries.push(url);
      index = 0;
      return type;
    }
    if (reloadInFlight) {
      reloadInFlight = false;
      entries[index] = url;
      return 'reload';
    }
    if (type === 'reload') {
      entries[index] = url;
      return type;
    }
    if (type === 'backforward') {
      if (backsInFlight > 0) {
        // Our own back: the count already moved when it was sent.
        backsInFlight -= 1;
      } else {
        // The page moved its history itself; the direction is unknown, so count low.
        index = Math.max(0, index - 1);
        entries.length = index + 1;
      }
      entries[index] = url;
      return type;
    }
    // A new entry: whatever lay ahead is gone, and no back of ours can still be on its way.
    backsInFlight = 0;
    entries.length = index + 1;
    entries.push(url);
    index += 1;
    return type;
  };

  const onNav = (nav: Extract<BridgeInbound, { kind: 'nav' }>, origin: string) => {
    if (nav.loading) {
      documentAnnounced = true;
      pageOrigin = origin;
      expectedUrl = null;
      report(documentStarted(nav.url, nav.navigationType ?? 'other'));
      return [];
    }
    pageOrigin = origin;
    loading = false;
    if (index >= 0) entries[index] = nav.url;
    report();
    endOfFirstLoad();
    const script = props().injectedJavaScript;
    return script ? [{ message: { kind: 'inject', script } as const, targetOrigin: origin }] : [];
  };

  return {
    receive(event, frameWindow) {
      const inbound = readBridgeEvent(event, frameWindow, props().origins.map(originOf));
      if (!inbound) return [];
      const origin = event.origin;
      if (!reportsOwnAddress(inbound, origin)) {
        log.warn(
          'web view report dropped',
          `${inbound.kind} of ${redactUrl(inbound.url)} from ${origin}`,
        );
        return [];
      }
      switch (inbound.kind) {
        case 'nav':
          return onNav(inbound, origin);
        case 'request': {
          const { onShouldStartLoad } = props();
          const load = onShouldStartLoad ? onShouldStartLoad(inbound.url) : true;
          if (load) expectedUrl = inbound.url;
          // Answered to the asking page's own origin, never to "*".
          return [{ message: { kind: 'decision', id: inbound.id, load }, targetOrigin: origin }];
        }
        case 'message':
          props().onMessage?.({ data: inbound.data, url: inbound.url, origin, loading });
          return [];
      }
    },

    frameLoaded() {
      if (documentAnnounced) {
        // The bridge reports the end of its own load.
        documentAnnounced = false;
        return;
      }
      // A page without the bridge (an error page, a page elsewhere): it cannot be talked to.
      pageOrigin = null;
      const url = backsInFlight > 0 ? currentUrl() : (expectedUrl ?? currentUrl());
      expectedUrl = null;
      documentStarted(url, backsInFlight > 0 ? 'backforward' : 'other');
      loading = false;
      report();
      endOfFirstLoad();
    },

    sourceChanged(url) {
      if (url === source) return;
      source = url;
      expectedUrl = url;
    },

    goBack() {
      if (index <= 0 || pageOrigin === null) return [];
      const targetOrigin = pageOrigin;
      index -= 1;
      backsInFlight += 1;
      return [{ message: { kind: 'back' }, targetOrigin }];
    },

    post(data) {
      return pageOrigin === null
        ? []
        : [{ message: { kind: 'post', data }, targetOrigin: pageOrigin }];
    },

    reload() {
      if (index < 0) return null;
      reloadInFlight = true;
      return entries[index];
    },
  };
}
