/*
 * Stands in for the phone and hosted services in tests: the fakes keep state in memory, record
 * what the app asks of them and answer from fields a test sets. A test arranges those fields, runs
 * the code under test and then reads the records. The instances at the end are shared by the tests
 * and the mocked port modules, so `resetPlatformFakes` has to return them to their starting state
 * between tests.
 */
import type {
  AnalyticsPort,
  DeviceInfoPort,
  DocumentFields,
  DocumentRead,
  DocumentsPort,
  HostedAuthPort,
  KeyValueStorage,
  LocalNotification,
  NotificationPermission,
  PushBanner,
  PushBannerSource,
  PushData,
  PushHandlers,
  PushPort,
  RemoteConfigPort,
  RemoteConfigValue,
  SplashPort,
  SystemPort,
} from '../types';

/** An in-memory key-value store with a view of its entries and a switch to make it fail. */
export class FakeKeyValueStorage implements KeyValueStorage {
  /**
   * Reading or seeding this map directly bypasses `failing`, so a test can inspect the contents
   * while the store fails.
   */
  readonly entries = new Map<string, string>();
  failing = false;

  /**
   * Callers are async, so this throw reaches them as a rejected promise. They call it first, so a
   * failing store is left unchanged.
   */
  private check(): void {
    if (this.failing) throw new Error('storage unavailable');
  }
  async getItem(key: string) {
    this.check();
    // Presence decides, not truthiness: a key stored with an empty text yields that text, and only
    // a missing key yields null.
    return this.entries.has(key) ? (this.entries.get(key) as string) : null;
  }
  async setItem(key: string, value: string) {
    this.check();
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.check();
    this.entries.delete(key);
  }
  reset(): void {
    this.entries.clear();
    this.failing = false;
  }
}

export class FakeAnalytics implements AnalyticsPort {
  readonly screenViews: { screen_name: string; screen_class: string }[] = [];
  async logScreenView(routeName: string) {
    this.screenViews.push({ screen_name: routeName, screen_class: routeName });
  }
  reset(): void {
    // Emptied in place because the field is readonly; an array reference a test took earlier is
    // emptied too.
    this.screenViews.length = 0;
  }
}

export class FakeSplash implements SplashPort {
  keptVisible = false;
  hidden = 0;
  keepVisible() {
    this.keptVisible = true;
  }
  hide() {
    // Counted rather than flagged, so a second hide shows up; `keptVisible` stays as it was.
    this.hidden += 1;
  }
  reset(): void {
    this.keptVisible = false;
    this.hidden = 0;
  }
}

export interface FakeDeviceInfo extends DeviceInfoPort {
  uniqueId: string;
  reset(): void;
}

export function makeFakeDeviceInfo(): FakeDeviceInfo {
  const initial = {
    uniqueId: 'test-device-0001',
    systemName: 'iOS',
    systemVersion: '18.2',
    appVersion: '1.0.0',
    readableVersion: '1.0.0.10',
    buildNumber: 10,
    osType: 'IOS' as const,
  };
  // The spread copies `initial`, so a test's changes to the device never reach the values that
  // `reset` restores.
  const device: FakeDeviceInfo = {
    ...initial,
    async getUniqueId() {
      // Read from `device` at call time, so an id a test has just set is the one reported.
      return device.uniqueId;
    },
    reset() {
      // Writes into the same object, since the mocked module holds a reference to it; the two
      // methods are not in `initial` and stay.
      Object.assign(device, initial);
    },
  };
  return device;
}

/** The push service: drive it with `reportToken`, `open` and `arrive`. */
export class FakePush implements PushPort {
  readonly channels = new Map<string, string>();
  readonly localNotifications: LocalNotification[] = [];
  registrations = 0;
  /** The phone's notification permission, as the system settings hold it. */
  permission: NotificationPermission = 'granted';
  settingsOpened = 0;
  /**
   * At most one set of handlers is held. While it is null, `reportToken`, `open` and `arrive` do
   * nothing.
   */
  private handlers: PushHandlers | null = null;

  get registered(): boolean {
    return this.handlers !== null;
  }
  async hasChannel(id: string) {
    return this.channels.has(id);
  }
  async createChannel(id: string, name: string) {
    this.channels.set(id, name);
  }
  register(handlers: PushHandlers) {
    this.registrations += 1;
    this.handlers = handlers;
    return () => {
      // A detach function ends only its own registration: if A registers, then B replaces it,
      // calling A's function leaves B attached.
      if (this.handlers === handlers) this.handlers = null;
    };
  }
  async postLocal(notification: LocalNotification) {
    this.localNotifications.push(notification);
  }
  async getPermission() {
    return this.permission;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
  /** The push service reports the phone's token. */
  reportToken(token: string): void {
    this.handlers?.onToken(token);
  }
  /** The member tapped a notification. */
  open(data: PushData): void {
    this.handlers?.onNotification({ data, opened: true });
  }
  /** A notification arrived while the app was in the foreground. */
  arrive(data: PushData): void {
    this.handlers?.onNotification({ data, opened: false });
  }
  reset(): void {
    this.channels.clear();
    this.localNotifications.length = 0;
    this.registrations = 0;
    this.permission = 'granted';
    this.settingsOpened = 0;
    this.handlers = null;
  }
}

export class FakePushBanner implements PushBannerSource {
  readonly opened: string[] = [];
  /**
   * Being a set, it holds a listener added twice only once, and one unsubscribe ends it.
   */
  private readonly listeners = new Set<(banner: PushBanner) => void>();
  onBanner(listener: (banner: PushBanner) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  openBanner(id: string) {
    this.opened.push(id);
  }
  show(banner: PushBanner): void {
    this.listeners.forEach((listener) => listener(banner));
  }
  reset(): void {
    this.opened.length = 0;
    this.listeners.clear();
  }
}

export class FakeHostedAuth implements HostedAuthPort {
  signIns = 0;
  failing = false;
  async signInAnonymously() {
    if (this.failing) throw new Error('auth/network-request-failed');
    // Reached only when not failing, so the count holds successful sign-ins and not attempts.
    this.signIns += 1;
  }
  reset(): void {
    this.signIns = 0;
    this.failing = false;
  }
}

/** Remote configuration: `published` is what a fetch activates. */
export class FakeRemoteConfig implements RemoteConfigPort {
  published: Record<string, RemoteConfigValue> = {};
  defaults: Record<string, RemoteConfigValue> = {};
  active: Record<string, RemoteConfigValue> = {};
  /**
   * Null until `setDeveloperMode` is called, which tells "never set" from "set to false".
   */
  developerMode: boolean | null = null;
  failing = false;
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>) {
    this.defaults = { ...defaults };
  }
  async setDeveloperMode(enabled: boolean) {
    this.developerMode = enabled;
  }
  async fetchAndActivate() {
    if (this.failing) throw new Error('remote config fetch failed');
    // Replaces the whole active set with a copy: later edits to `published` stay unseen until the
    // next fetch, and a key gone from it falls back to its default. A failed fetch leaves the
    // earlier values active.
    this.active = { ...this.published };
  }
  getNumber(key: string) {
    // Tested with `in` so that a falsy active value still wins: with default 5 and active 0 the
    // answer is 0, not 5.
    const value = key in this.active ? this.active[key] : this.defaults[key];
    // A key found in neither set gives 0; otherwise '12' gives 12, true gives 1 and 'abc' gives
    // NaN.
    return value === undefined ? 0 : Number(value);
  }
  reset(): void {
    this.published = {};
    this.defaults = {};
    this.active = {};
    this.developerMode = null;
    this.failing = false;
  }
}

export type FakeDocumentWrite = {
  op: 'create' | 'update';
  collection: string;
  id: string;
  data: DocumentFields;
};

/** The document database; server timestamps are kept as the sentinel so tests can see them. */
export class FakeDocuments implements DocumentsPort {
  readonly docs = new Map<string, Record<string, unknown>>();
  readonly writes: FakeDocumentWrite[] = [];
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('documents unavailable');
  }
  doc(collection: string, id: string): Record<string, unknown> | undefined {
    // Hands out the stored object itself and ignores `failing`, for tests to look inside; `get`
    // returns a shallow copy instead.
    return this.docs.get(`${collection}/${id}`);
  }
  async get(collection: string, id: string): Promise<DocumentRead> {
    this.check();
    const data = this.doc(collection, id);
    return data ? { exists: true, data: { ...data } } : { exists: false };
  }
  async create(collection: string, id: string, data: DocumentFields) {
    this.check();
    this.writes.push({ op: 'create', collection, id, data });
    this.docs.set(`${collection}/${id}`, { ...data });
  }
  async update(collection: string, id: string, data: DocumentFields) {
    this.check();
    const current = this.doc(collection, id);
    // Thrown before the write is logged, so `writes` holds only the updates that took effect.
    if (!current) throw new Error('not found');
    this.writes.push({ op: 'update', collection, id, data });
    // Merges into a new object: { a: 1, b: 2 } updated with { b: 3 } becomes { a: 1, b: 3 },
    // whereas `create` would drop `a`.
    this.docs.set(`${collection}/${id}`, { ...current, ...data });
  }
  reset(): void {
    this.docs.clear();
    this.writes.length = 0;
    this.failing = false;
  }
}

/** The address opener and the intent launcher, each with its own record of what it was given. */
export class FakeSystem implements SystemPort {
  readonly openedUrls: string[] = [];
  readonly launchedIntents: string[] = [];
  /** Whether an app takes what the intent launcher is given. */
  intentAppInstalled = true;
  restarts = 0;
  canRestart = true;
  async openUrl(url: string) {
    this.openedUrls.push(url);
  }
  async launchIntent(url: string) {
    // Recorded before the answer, so an attempt that no app takes is listed too.
    this.launchedIntents.push(url);
    return this.intentAppInstalled;
  }
  restartApp() {
    if (!this.canRestart) return false;
    this.restarts += 1;
    return true;
  }
  reset(): void {
    this.openedUrls.length = 0;
    this.launchedIntents.length = 0;
    this.intentAppInstalled = true;
    this.restarts = 0;
    this.canRestart = true;
  }
}

export const fakeStorage = new FakeKeyValueStorage();
/**
 * A second instance, so a test can fill or fail the token store without touching `fakeStorage`.
 */
export const fakeTokenStorage = new FakeKeyValueStorage();
export const fakeAnalytics = new FakeAnalytics();
export const fakeSplash = new FakeSplash();
export const fakeDeviceInfo = makeFakeDeviceInfo();
export const fakePush = new FakePush();
export const fakePushBanner = new FakePushBanner();
export const fakeHostedAuth = new FakeHostedAuth();
export const fakeRemoteConfig = new FakeRemoteConfig();
export const fakeDocuments = new FakeDocuments();
export const fakeSystem = new FakeSystem();

/**
 * Covers only the instances made above; fakes from other modules are reset one by one in
 * `installPlatformFakes`.
 */
export function resetPlatformFakes(): void {
  fakeStorage.reset();
  fakeTokenStorage.reset();
  fakeAnalytics.reset();
  fakeSplash.reset();
  fakeDeviceInfo.reset();
  fakePush.reset();
  fakePushBanner.reset();
  fakeHostedAuth.reset();
  fakeRemoteConfig.reset();
  fakeDocuments.reset();
  fakeSystem.reset();
}
