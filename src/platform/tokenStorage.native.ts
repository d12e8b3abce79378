import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

// Tokens are bearer secrets: on phones they live in the Keychain / Keystore, never in AsyncStorage.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const tokenStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
