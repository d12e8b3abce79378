import { BACKEND } from '../../core/config';
import type { RemoteConfigPort } from '../types';
import { sandboxRemoteConfig } from './sandboxServices';

// Outside developer mode values are fetched at most this often (the service's own default).
const RELEASE_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const DEVELOPER_FETCH_INTERVAL_MS = 0;

async function instance() {
  const module = await import('@react-native-firebase/remote-config');
  return { module, config: module.getRemoteConfig() };
}

// The modular API has no developer-mode switch any more: developer mode is a zero fetch interval.
function createFirebaseRemoteConfig(): RemoteConfigPort {
  let loaded: Awaited<ReturnType<typeof instance>> | null = null;
  const load = async () => (loaded ??= await instance());
  return {
    async setDefaults(defaults) {
      const { config } = await load();
      config.defaultConfig = { ...defaults };
    },
    async setDeveloperMode(enabled) {
      const { config } = await load();
      config.settings = {
        ...config.settings,
        minimumFetchIntervalMillis: enabled
          ? DEVELOPER_FETCH_INTERVAL_MS
          : RELEASE_FETCH_INTERVAL_MS,
      };
    },
    async fetchAndActivate() {
      const { module, config } = await load();
      await module.fetchAndActivate(config);
    },
    getNumber(key) {
      // Nothing set yet means nothing fetched: the caller's default stands.
      if (!loaded) return Number.NaN;
      return loaded.module.getNumber(loaded.config, key);
    },
  };
}

export const remoteConfig: RemoteConfigPort =
  BACKEND === 'production' ? createFirebaseRemoteConfig() : sandboxRemoteConfig;
