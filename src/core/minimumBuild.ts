import type { Dispatch } from '@reduxjs/toolkit';

import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL } from './config';
import { log } from './log';
import { showAlert } from './store/alerts';
import type { OsType, RemoteConfigPort, SystemPort } from '../platform/types';

export const MINIMUM_BUILD_KEY = 'version_number_minimum';
export const UPDATE_PROMPT_MESSAGE = '최신 업데이트가 있습니다.\n지금 업데이트 하시겠습니까?';

export interface MinimumBuildDeps {
  dispatch: Dispatch;
  remoteConfig: RemoteConfigPort;
  system: SystemPort;
  buildNumber: number;
  osType: OsType;
}

// The browser build has no store of its own; it shows the Android store page.
function downloadUrl(osType: OsType): string {
  return osType === 'IOS' ? IOS_DOWNLOAD_URL : ANDROID_DOWNLOAD_URL;
}

/**
 * Offers an update when this build is older than the published minimum. A configuration that
 * cannot be fetched shows nothing. Never rejects.
 */
export async function checkMinimumBuild(deps: MinimumBuildDeps): Promise<void> {
  const { remoteConfig } = deps;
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
  if (!(Math.trunc(deps.buildNumber) < minimum)) return;
  const url = downloadUrl(deps.osType);
  showAlert(deps.dispatch, UPDATE_PROMPT_MESSAGE, [
    { label: '나중에', type: 'NEGATIVE' },
    {
      label: '업데이트',
      type: 'POSITIVE',
      onPress: () => {
        deps.system
          .openUrl(url)
          .catch((error: unknown) => log.warn('store page not opened', error));
      },
    },
  ]);
}
