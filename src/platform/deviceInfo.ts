import Constants from 'expo-constants';

import { appExtra } from './appConfig';
import { storage } from './storage';
import type { DeviceInfoPort } from './types';

const appVersion = Constants.expoConfig?.version ?? '0.0.0';
const DEVICE_ID_KEY = 'web_device_id';

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser build has no device id of its own: one is made on first use and kept.
export const deviceInfo: DeviceInfoPort = {
  async getUniqueId() {
    const kept = await storage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = newId();
    await storage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  systemName: 'Web',
  systemVersion: '1',
  appVersion,
  readableVersion: `${appVersion}.${appExtra.buildNumber}`,
  buildNumber: appExtra.buildNumber,
  osType: 'WEB',
};
