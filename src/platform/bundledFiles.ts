import { transport } from '../core/api/transport';
import { readableAddress } from './assetAddress';
import type { BundledFilesPort } from './bundledFiles.types';

// Both builds read the file over fetch; only its address differs (./assetAddress): the export's
// /assets on the app's own origin, or a phone's local copy (200, or 404 for a missing file).
export const bundledFiles: BundledFilesPort = {
  async readText(file) {
    const response = await transport(await readableAddress(file));
    if (!response.ok) throw new Error(`bundled file answered ${response.status}`);
    return response.text();
  },
};
