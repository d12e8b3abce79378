import { Asset } from 'expo-asset';

import type { BundledFile } from './bundledFiles.types';

/**
 * Where a phone reads a bundled file's bytes. It sits in the app package (Android's raw
 * resources, the iOS bundle) or, in development, on the bundler: `downloadAsync` copies it into
 * the cache once, and Expo's fetch reads a file address as it reads a web one.
 */
export async function readableAddress(file: BundledFile): Promise<string> {
  const asset = Asset.fromModule(file);
  const { localUri } = await asset.downloadAsync();
  if (!localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
  return localUri;
}
