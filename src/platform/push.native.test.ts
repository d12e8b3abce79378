/*
 * Drives the native push port against a mocked expo-notifications library. Each test loads a fresh
 * port and mock, then calls the port or raises library events through emit, and checks what
 * reached the handlers or the library. Listeners exist only after register() has run, so emit does
 * nothing before it.
 */
import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationEvent, PushPort } from './types';

// jest lifts this call above the imports, so the factory builds its listener table itself instead
// of using variables of the file.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = {
    token: [],
    response: [],
    received: [],
  };
  // Keeps the listener under its kind, so that emit can call it later as the library would.
  const add = (kind: string) => (listener: (value: unknown) => void) => {
    listeners[kind].push(listener);
    return { remove: jest.fn() };
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    setNotificationHandler: jest.fn(),
    addPushTokenListener: jest.fn(add('token')),
    addNotificationResponseReceivedListener: jest.fn(add('response')),
    addNotificationReceivedListener: jest.fn(add('received')),
    getLastNotificationResponse: jest.fn(() => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token-1' })),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

type MockedNotifications = jest.Mocked<typeof NotificationsModule> & {
  __listeners: Record<'token' | 'response' | 'received', ((value: unknown) => void)[]>;
};

// A fresh copy of the port and of the library's mock for each test: the port keeps
// process-wide state.
function load() {
  let push!: PushPort;
  let notifications!: MockedNotifications;
  // Both modules are required in the same isolated registry, so the port gets the very mock that
  // the test inspects.
  jest.isolateModules(() => {
    notifications = jest.requireMock<MockedNotifications>('expo-notifications');
    push = jest.requireActual<typeof import('./push.native')>('./push.native').push;
  });
  const events: PushNotificationEvent[] = [];
  const tokens: string[] = [];
  const emit = (kind: 'token' | 'response' | 'received', value: unknown) =>
    notifications.__listeners[kind].forEach((listener) => listener(value));
  return { push, notifications, events, tokens, emit };
}

function notification(identifier: string, data: Record<string, unknown>, date = 1) {
  return { date, request: { identifier, content: { data, title: null, body: null } } };
}

/**
 * A tap on the notification itself; the port ignores responses with another action identifier.
 * Identifier and date together form the key it uses to recognise a repeat.
 */
const tap = (identifier: string, data: Record<string, unknown>, date = 1) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: notification(identifier, data, date),
});

async function registered() {
  const loaded = load();
  loaded.push.register({
    onToken: (token) => loaded.tokens.push(token),
    onNotification: (event) => loaded.events.push(event),
  });
  // The port starts its token request without returning a promise. The mocks resolve at once, so
  // their whole chain finishes before this timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

const originalOs = Platform.OS;
// Puts the platform back, since two tests below overwrite it.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

test('asks for the permission, then reports the device token and later renewals', async () => {
  const { notifications, tokens, emit } = await registered();
  // The mock reports granted false and canAskAgain true, the one combination in which the port
  // asks.
  expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
  expect(tokens).toEqual(['apns-token-1']);
  emit('token', { type: 'ios', data: 'apns-token-2' });
  expect(tokens).toEqual(['apns-token-1', 'apns-token-2']);
});

test('shows only the notifications the app posts itself while in the foreground', async () => {
  const { push, notifications } = await registered();
  const handler = notifications.setNotificationHandler.mock.calls[0][0]!;
  await push.postLocal({
    channelId: 'club-corvane',
    title: 't',
    body: 'b',
    data: { pushType: 'POINT' },
  });
  // The identifier has a random part, so the test reads it back from the call the port made.
  const posted = notifications.scheduleNotificationAsync.mock.calls[0][0];
  const own = await handler.handleNotification(notification(posted.identifier!, {}) as never);
  const remote = await handler.handleNotification(notification('fcm-1', {}) as never);
  expect(own).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  expect(remote).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
});

test("a remote notification that arrives is handed on; the app's own re-post is not (no loop)", async () => {
  const { push, notifications, events, emit } = await registered();
  emit('received', notification('fcm-1', { pushType: 'CARD' }));
  await push.postLocal({
    channelId: 'club-corvane',
    title: null,
    body: null,
    data: { pushType: 'CARD' },
  });
  const posted = notifications.scheduleNotificationAsync.mock.calls[0][0];
  // The local prefix in this identifier makes the received listener return early, which leaves one
  // event.
  emit('received', notification(posted.identifier!, { pushType: 'CARD' }));
  expect(events).toEqual([{ data: { pushType: 'CARD' }, opened: false }]);
});

test('a tap that started the app is opened once, though the listener reports it again', async () => {
  const loaded = load();
  const coldStart = tap('fcm-7', { pushType: 'STAMP' }, 42);
  // Set before register(), which reads the last response at once; after registered() it would be
  // too late.
  loaded.notifications.getLastNotificationResponse.mockReturnValue(coldStart as never);
  loaded.push.register({ onToken: () => undefined, onNotification: (e) => loaded.events.push(e) });
  // Same key as the cold start, fcm-7@42, so it is skipped; fcm-8@43 on the next line is new and
  // gets through.
  loaded.emit('response', coldStart);
  loaded.emit('response', tap('fcm-8', { pushType: 'POINT' }, 43));
  expect(loaded.events).toEqual([
    { data: { pushType: 'STAMP' }, opened: true },
    { data: { pushType: 'POINT' }, opened: true },
  ]);
});

test('on iOS a local notification posts at once without a channel', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  const { push, notifications } = await registered();
  await push.postLocal({ channelId: 'club-corvane', title: '제목', body: '내용', data: { a: 1 } });
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: expect.any(String),
    content: { title: '제목', body: '내용', data: { a: 1 } },
    trigger: null,
  });
  // The mocked lookup answers null, which would mean false; iOS gives true because the port does
  // not ask there.
  await expect(push.hasChannel('club-corvane')).resolves.toBe(true);
});

test('on Android the channel is looked up and created, and local notifications use it', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // Channels and local notifications need no handlers, so the port is loaded without register().
  const { push, notifications } = load();
  await expect(push.hasChannel('club-corvane')).resolves.toBe(false);
  await push.createChannel('club-corvane', '클럽코르베');
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('club-corvane', {
    name: '클럽코르베',
    importance: 6,
  });
  await push.postLocal({ channelId: 'club-corvane', title: null, body: null, data: {} });
  // An object naming the channel here, where iOS passes null.
  expect(notifications.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
    channelId: 'club-corvane',
  });
});
