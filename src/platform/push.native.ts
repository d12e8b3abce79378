import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { log } from '../core/log';
import type {
  NotificationPermission,
  PushBannerSource,
  PushData,
  PushHandlers,
  PushPort,
} from './types';

// Notifications the app posts itself carry this prefix in their identifier, so that the
// foreground handler shows them and the received listener does not post them yet again.
const LOCAL_ID_PREFIX = 'club-corvane-local-';

let handlers: PushHandlers | null = null;
let listening = false;
let lastResponseKey: string | null = null;

function isOwnLocal(notification: Notifications.Notification): boolean {
  return notification.request.identifier.startsWith(LOCAL_ID_PREFIX);
}

function dataOf(notification: Notifications.Notification): PushData {
  return (notification.request.content.data ?? {}) as PushData;
}

function reportToken(token: Notifications.DevicePushToken): void {
  if (typeof token.data === 'string' && token.data) handlers?.onToken(token.data);
}

function handleResponse(response: Notifications.NotificationResponse): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  // A cold-start tap is reported both by getLastNotificationResponse and, on some phones, by
  // the listener: open it once.
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (key === lastResponseKey) return;
  lastResponseKey = key;
  handlers?.onNotification({ data: dataOf(response.notification), opened: true });
}

function listenOnce(): void {
  if (listening) return;
  listening = true;
  // The app posts remote notifications that arrive in the foreground again itself, so only its
  // own local notifications are shown here.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isOwnLocal(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addPushTokenListener(reportToken);
  Notifications.addNotificationResponseReceivedListener(handleResponse);
  Notifications.addNotificationReceivedListener((notification) => {
    if (isOwnLocal(notification)) return;
    handlers?.onNotification({ data: dataOf(notification), opened: false });
  });
}

async function requestTokenAsync(): Promise<void> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      await Notifications.requestPermissionsAsync();
    }
  } catch (error) {
    log.warn('notification permission not asked', error);
  }
  // The token is issued without the display permission too; pushes then arrive silently.
  try {
    reportToken(await Notifications.getDevicePushTokenAsync());
  } catch (error) {
    log.warn('push registration failed', error);
  }
}

export const push: PushPort = {
  async hasChannel(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  register(next) {
    handlers = next;
    listenOnce();
    const coldStart = Notifications.getLastNotificationResponse();
    if (coldStart) handleResponse(coldStart);
    void requestTokenAsync();
    return () => {
      if (handlers === next) handlers = null;
    };
  },
  async postLocal({ channelId, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: `${LOCAL_ID_PREFIX}${Date.now()}-${Math.random().toString(36).slice(2)}`,
      content: { title, body, data: { ...data } },
      // A channel-aware trigger posts at once on that channel; iOS has no channels.
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  async getPermission(): Promise<NotificationPermission> {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  openSettings: () => Linking.openSettings(),
};

// Phones show notifications through the system; the in-app banner is the browser build's.
export const pushBanner: PushBannerSource = {
  onBanner: () => () => undefined,
  openBanner: () => undefined,
};
