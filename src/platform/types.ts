// The shapes of the platform ports: what the app needs of the phone and the hosted services.

import type { StyleProp, ViewStyle } from 'react-native';
import type { Position } from '../core/geo';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AnalyticsPort {
  /** One screen-view event with `screen_name` and `screen_class` set to the route name. */
  logScreenView(routeName: string): Promise<void>;
}

export interface SplashPort {
  /** Keeps the native splash up until `hide`; called once before the first draw. */
  keepVisible(): void;
  hide(): void;
}

export type OsType = 'ANDROID' | 'IOS' | 'WEB';

export interface DeviceInfoPort {
  /** The phone's unique id as the platform reports it (Android id, iOS vendor id). */
  getUniqueId(): Promise<string>;
  /** "Android", "iOS" or "Web". */
  systemName: string;
  systemVersion: string;
  /** Marketing version, such as "1.0.0". */
  appVersion: string;
  /** Version and build, such as "1.0.0.1". */
  readableVersion: string;
  buildNumber: number;
  osType: OsType;
}

/** The fields of a push message; the server sends `pushType`, `title` and `body`. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushNotificationEvent {
  data: PushData;
  /** True when the member tapped the notification, false when it arrived in the foreground. */
  opened: boolean;
}

export interface PushHandlers {
  /** Called whenever the push service reports the phone's push token. */
  onToken(token: string): void;
  onNotification(event: PushNotificationEvent): void;
}

export interface LocalNotification {
  channelId: string;
  title: string | null;
  body: string | null;
  data: PushData;
}

export interface PushPort {
  hasChannel(id: string): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  /**
   * Asks for the notification permission and registers with the push service. One registration
   * lives per process: a later call replaces the handlers. Yields a function that detaches them.
   */
  register(handlers: PushHandlers): () => void;
  /** Posts a notification at once. */
  postLocal(notification: LocalNotification): Promise<void>;
  /** Whether the phone lets the app post notifications, read without asking the member. */
  getPermission(): Promise<NotificationPermission>;
  /** Opens the app's page in the phone's settings, where the member changes the permission. */
  openSettings(): Promise<void>;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification shown by the browser build's in-app banner. */
export interface PushBanner {
  id: string;
  title: string | null;
  body: string | null;
}

export interface PushBannerSource {
  /** Yields a function that ends the subscription. */
  onBanner(listener: (banner: PushBanner) => void): () => void;
  /** The member tapped the banner. */
  openBanner(id: string): void;
}

export interface HostedAuthPort {
  signInAnonymously(): Promise<void>;
}

export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigPort {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  setDeveloperMode(enabled: boolean): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated value, else the default; 0 for an unknown key, NaN for a non-number. */
  getNumber(key: string): number;
}

/** Stands for "the document database's time of the write"; each backend maps it. */
export interface ServerTimestamp {
  readonly kind: 'serverTimestamp';
}

export type DocumentValue = string | number | boolean | null | ServerTimestamp;
export type DocumentFields = Readonly<Record<string, DocumentValue>>;

export type DocumentRead =
  { exists: true; data: Readonly<Record<string, unknown>> } | { exists: false };

export interface DocumentsPort {
  get(collection: string, id: string): Promise<DocumentRead>;
  /** Creates the document, or replaces it when it exists. */
  create(collection: string, id: string, data: DocumentFields): Promise<void>;
  /** Changes the given fields of an existing document; rejects when it is missing. */
  update(collection: string, id: string, data: DocumentFields): Promise<void>;
}

export interface SystemPort {
  /**
   * Opens an address with the system (store pages, other apps, "tel:"). Rejects when the system
   * cannot open it, and for addresses no app opens ("javascript:", "data:", "file:" and the like).
   */
  openUrl(url: string): Promise<void>;
  /**
   * Android's intent launcher: starts the app an address names, intent addresses
   * ("intent://…#Intent;…;end") included. True when an app was started; false when none took
   * the address, and always on other platforms, which have no intent launcher.
   */
  launchIntent(url: string): Promise<boolean>;
  /** Starts the app anew; false when this build cannot restart itself. */
  restartApp(): boolean;
}

/** Links that open the app: its own scheme, and universal links / app links of its link domain. */
export interface LinksPort {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Each link that arrives while the app runs. Yields the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
}

export interface ShakePort {
  /** Called once per shake of the phone. Yields the function that stops listening. */
  addListener(listener: () => void): () => void;
}

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStatePort {
  readonly currentState: AppStateName;
  /** Called with each new state. Yields the function that stops listening. */
  addListener(listener: (state: AppStateName) => void): () => void;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type GeoPosition = Position;

export interface PositionOptions {
  /** Give up after this long; the answer is then null. */
  timeoutMs: number;
  /** A fix the phone already holds is good enough when it is at most this old. */
  maximumAgeMs: number;
}

export interface LocationPort {
  /**
   * Asks to use the position while the app is in use (precise on Android); the system decides
   * whether a dialog is shown.
   */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Whether the app may use the position: on iOS "when in use" or "always", on Android the
   * coarse or the fine permission. Asks nobody. Never rejects.
   */
  isPermitted(): Promise<boolean>;
  /** One low-accuracy fix, or null when none came in time or none may be taken. Never rejects. */
  currentPosition(options: PositionOptions): Promise<GeoPosition | null>;
  /** Opens the app's page in the phone's settings, where the permission is granted. */
  openAppSettings(): Promise<void>;
}

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation-state report of the web view, after each load start, load end and history move. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** How the load came about; given only by some engines, at the start of a load. */
  navigationType?: WebViewNavigationType;
}

/** A text the page posted with `window.ReactNativeWebView.postMessage`. */
export interface WebViewPageMessage {
  data: string;
  /** The sender's address as the engine gives it: whole on iOS, only its origin on Android. */
  url: string;
  /** The sender's origin ("https://host:port"): compare this, never the full address. */
  origin: string;
  /** Whether the web view was still loading when the message arrived. */
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /**
   * The origins (or base addresses) of the pages this web view expects. In the browser build the
   * pages report for themselves through the bridge: only these pages are heard, and only about
   * their own addresses. On phones the engine itself reports.
   */
  origins: readonly string[];
  /**
   * Asked for each address the page is about to open; false keeps the page where it is. Must be
   * synchronous and cheap: Android waits only briefly for the answer.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  /** Run in each page once its load has finished. */
  injectedJavaScript?: string;
  userAgent?: string;
  /** Called once, when the first page has finished loading (or failed to). */
  onFirstLoadEnd?: () => void;
  /**
   * Whether an https page may load http content (Android's web view; elsewhere the engine
   * decides). Left out, it may not.
   */
  mixedContentMode?: 'never' | 'compatibility' | 'always';
  style?: StyleProp<ViewStyle>;
}

export interface WebViewHandle {
  /** Delivered to the page as a `message` event. */
  postMessage(text: string): void;
  /** One page back in the web view's history; nothing when it cannot go back. */
  goBack(): void;
  reload(): void;
}
