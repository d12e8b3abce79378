import { Asset } from 'expo-asset';

import { transport } from '../core/api/transport';
import type { BundledFilesPort } from './bundledFiles.types';

// Browser build: the export serves the file under /assets, from the app's own origin.
export const bundledFiles: BundledFilesPort = {
  async readText(file) {
    const { uri, name } = Asset.fromModule(file);
    const response = await transport(uri);
    if (!response.ok) throw new Error(`bundled file ${name} answered ${response.status}`);
    return response.text();
  },
};
