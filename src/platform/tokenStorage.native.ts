import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../core/session/keys';
import { storage } from './storage';
import { forgetTokensOfEarlierInstall } from './tokenStorageInstall';
import type { KeyValueStorage } from './types';

// Tokens are bearer secrets: on phones they live in the Keychain / Keystore, never in AsyncStorage.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const secureStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

// A reinstall never signs the previous member in silently.
export const tokenStorage: KeyValueStorage = forgetTokensOfEarlierInstall(secureStore, storage, [
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
]);
