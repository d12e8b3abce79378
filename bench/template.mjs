// The blank Expo template of the SDK the app is on, packed from the registry into a cache folder,
// installed with the app's own versions of the shared packages, exported for web and Android.
// Each step is skipped when its result is in the cache already.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { RELEASE_ADDRESSES } from '../scripts/releaseAddresses.mjs';
import { androidBundleSize, webStartupSize } from './sizes.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
const installed = (name) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

// The last template published for SDK 56; a later SDK changes the template and the comparison.
export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const cacheRoot = join(root, 'node_modules', '.cache', 'blank-template');
export const templateDir = join(cacheRoot, TEMPLATE.replace(/[@/]/g, '_'), 'package');

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 300_000,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function prepare(log) {
  if (existsSync(join(templateDir, 'node_modules', 'expo'))) return;
  const folder = join(templateDir, '..');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  log(`packing ${TEMPLATE}`);
  const tarball = run('npm', ['pack', TEMPLATE, '--silent'], folder).trim().split('\n').pop();
  run('tar', ['xzf', tarball], folder);
  // The same versions as the app, so that only what the app adds differs; react-dom and
  // react-native-web make the web export possible, as in any Expo app that runs in a browser.
  const pins = [
    'expo',
    'react',
    'react-native',
    'react-dom',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  log('installing its packages');
  run(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      ...pins.map((name) => `${name}@${installed(name)}`),
    ],
    templateDir,
  );
}

function exportOnce(platform, log) {
  const out = join(templateDir, `dist-${platform}`);
  const marker = join(out, '.complete');
  if (existsSync(marker)) return out;
  rmSync(out, { recursive: true, force: true });
  log(`exporting the template for ${platform}`);
  run(
    process.execPath,
    [join('node_modules', 'expo', 'bin', 'cli'), 'export', '-p', platform, '--output-dir', out],
    templateDir,
    { EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1' },
  );
  writeFileSync(marker, '');
  return out;
}

/** Builds (or reuses) the template's exports; yields their folders and sizes. */
export function blankTemplate({ log = () => {} } = {}) {
  prepare(log);
  const web = exportOnce('web', log);
  const android = exportOnce('android', log);
  return {
    web,
    android,
    webGzip: webStartupSize(web).gzip,
    androidBytes: androidBundleSize(android),
  };
}

/** Exports the app for Android (Hermes bytecode) into a folder of its own. */
export function exportAppAndroid(out) {
  rmSync(out, { recursive: true, force: true });
  run(
    process.execPath,
    [join('node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'android', '--output-dir', out],
    root,
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      // A phone export is a release: the configuration takes only the production backend. The
      // addresses stand for the release's; the bundle's size does not depend on them.
      CORVANE_BACKEND: 'production',
      ...RELEASE_ADDRESSES,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      CI: '1',
    },
  );
  if (!readdirSync(out).length) throw new Error('the Android export is empty');
  return out;
}
