import { storage } from './storage';
import type { KeyValueStorage } from './types';

// Browser build only: it runs against the local sandbox for demos and tests, and a browser has
// no secure enclave, so tokens sit in localStorage. Phone builds use tokenStorage.native.ts.
export const tokenStorage: KeyValueStorage = storage;
