/*
 * Describes the phone and the installed app from the values Expo reads natively, with fallbacks
 * where one is missing. Everything but the unique id is fixed when the module loads.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appExtra } from './appConfig';
import type { DeviceInfoPort } from './types';

const appVersion = Application.nativeApplicationVersion ?? '0.0.0';
/**
 * A missing build version parses to NaN, which selects the configured build number; "42" gives 42.
 */
const nativeBuild = Number.parseInt(Application.nativeBuildVersion ?? '', 10);
const buildNumber = Number.isFinite(nativeBuild) ? nativeBuild : appExtra.buildNumber;

export const deviceInfo: DeviceInfoPort = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  systemName: Platform.OS === 'android' ? 'Android' : 'iOS',
  systemVersion: Device.osVersion ?? String(Platform.Version),
  appVersion,
  readableVersion: `${appVersion}.${buildNumber}`,
  buildNumber,
  osType: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
};
