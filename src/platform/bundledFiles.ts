import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { transport } from '../core/api/transport';
import type { BundledFilesPort } from './bundledFiles.types';

// The browser build's export serves the file under /assets, from the app's own origin. On phones
// it sits in the app package (Android's raw resources, the iOS bundle) or, in development, on the
// bundler: `downloadAsync` copies it into the cache once, and Expo's fetch reads a file address as
// it reads a web one (200, or 404 for a missing file).
async function addressOf(file: Parameters<BundledFilesPort['readText']>[0]): Promise<string> {
  const asset = Asset.fromModule(file);
  if (Platform.OS === 'web') return asset.uri;
  const { localUri } = await asset.downloadAsync();
  if (!localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
  return localUri;
}

export const bundledFiles: BundledFilesPort = {
  async readText(file) {
    const response = await transport(await addressOf(file));
    if (!response.ok) throw new Error(`bundled file answered ${response.status}`);
    return response.text();
  },
};
