import type { Dispatch } from 'redux';

import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL } from '../config';
import { log } from '../log';
import { showAlert } from '../store/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/hosted/remoteConfig';
import { system } from '../../platform/system';
import type { OsType } from '../../platform/types';

export const MINIMUM_BUILD_KEY = 'version_number_minimum';
export const UPDATE_PROMPT_MESSAGE = '최신 업데이트가 있습니다.\n지금 업데이트 하시겠습니까?';

// The browser build has no store of its own; it shows the Android store page.
function downloadUrl(osType: OsType): string {
  return osType === 'IOS' ? IOS_DOWNLOAD_URL : ANDROID_DOWNLOAD_URL;
}

/**
 * Offers an update when this build is older than the published minimum. A configuration that
 * cannot be fetched shows nothing. Never rejects.
 */
export async function checkMinimumBuild(dispatch: Dispatch): Promise<void> {
  let minimum: number;
  try {
    await remoteConfig.setDefaults({ [MINIMUM_BUILD_KEY]: -1 });
    await remoteConfig.setDeveloperMode(false);
    await remoteConfig.fetchAndActivate();
    minimum = Math.trunc(remoteConfig.getNumber(MINIMUM_BUILD_KEY));
  } catch (error) {
    log.warn('remote configuration not read', error);
    return;
  }
  if (!(Math.trunc(deviceInfo.buildNumber) < minimum)) return;
  const url = downloadUrl(deviceInfo.osType);
  showAlert(dispatch, UPDATE_PROMPT_MESSAGE, [
    { label: '나중에', type: 'NEGATIVE' },
    {
      label: '업데이트',
      type: 'POSITIVE',
      onPress: () => {
        system.openUrl(url).catch((error: unknown) => log.warn('store page not opened', error));
      },
    },
  ]);
}
