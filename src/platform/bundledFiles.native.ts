import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFilesPort } from './bundledFiles.types';

// Phones: the file sits in the app package (Android's raw resources, the iOS bundle) or, in
// development, on the bundler; `downloadAsync` copies it into the cache once so it can be read.
export const bundledFiles: BundledFilesPort = {
  async readText(file) {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
    return new File(asset.localUri).text();
  },
};
