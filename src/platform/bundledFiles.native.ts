import { Asset } from 'expo-asset';

import { transport } from '../core/api/transport';
import type { BundledFilesPort } from './bundledFiles.types';

// Phones: the file sits in the app package (Android's raw resources, the iOS bundle) or, in
// development, on the bundler; `downloadAsync` copies it into the cache once, and Expo's fetch
// reads a file address as it reads a web one (200, or 404 for a missing file).
export const bundledFiles: BundledFilesPort = {
  async readText(file) {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
    const response = await transport(asset.localUri);
    if (!response.ok) throw new Error(`bundled file ${asset.name} answered ${response.status}`);
    return response.text();
  },
};
