import type { BundledFile } from './bundledFiles.types';

/**
 * The address the browser build serves a bundled file at, on the app's own origin. Metro's web
 * transform gives it as the `require`'s value: "/assets/…/name.hash.ext" in the export, the
 * bundler's address in development. Anything else (a phone's asset id) has none here.
 */
export function servedAddress(file: BundledFile): string | null {
  return typeof file === 'string' && file !== '' ? file : null;
}

/** Where the browser build reads a bundled file's bytes: the address the export serves it at. */
export async function readableAddress(file: BundledFile): Promise<string> {
  const address = servedAddress(file);
  if (address === null) throw new Error(`bundled file ${String(file)} has no served address`);
  return address;
}
