// Sizes of a web export and an Android export: what a browser must load before the first frame,
// and the Hermes bundle a phone carries.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts an exported index.html loads, in order, as paths relative to the export. */
export function startupScripts(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    found.push(match[1].replace(/^\//, ''));
  }
  return found;
}

export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** Gzip -9 bytes of every script the export's index.html loads, each and summed. */
export function webStartupSize(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = startupScripts(html).map((path) => {
    const bytes = readFileSync(join(exportDir, path));
    return { path, raw: bytes.length, gzip: gzipSize(bytes) };
  });
  if (scripts.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return { scripts, gzip: scripts.reduce((sum, s) => sum + s.gzip, 0) };
}

/** Bytes of the Hermes bundle(s) an Android export holds. */
export function androidBundleSize(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`${dir} holds no Hermes bundle`);
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}
