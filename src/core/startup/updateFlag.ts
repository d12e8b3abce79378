import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL } from '../config';
import { MINIMUM_BUILD_KEY } from './minimumBuild';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/hosted/remoteConfig';
import type { OsType } from '../../platform/types';

/**
 * Whether this build is older than the lowest build still supported, as the remote
 * configuration publishes it (-1 when it publishes none). A minimum that is not a whole number
 * counts by its whole part; one that is not a number at all asks for no update. Rejects when the
 * configuration cannot be fetched.
 */
export async function readUpdateFlag(): Promise<boolean> {
  await remoteConfig.setDefaults({ [MINIMUM_BUILD_KEY]: -1 });
  await remoteConfig.setDeveloperMode(false);
  await remoteConfig.fetchAndActivate();
  const minimum = Math.trunc(remoteConfig.getNumber(MINIMUM_BUILD_KEY));
  return Math.trunc(deviceInfo.buildNumber) < minimum;
}

/** The app's own store page for the phone's system; the browser build shows the Android one. */
export function storePageUrl(osType: OsType): string {
  return osType === 'IOS' ? IOS_DOWNLOAD_URL : ANDROID_DOWNLOAD_URL;
}
