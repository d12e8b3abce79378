// `expo export -p web` into dist/, offline and against the sandbox backend.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const distDir = join(root, 'dist');

// Expo's tree shaking of the export: unused exports go, so the start-up scripts stay small.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb({ stdio = 'inherit' } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [join('node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CORVANE_BACKEND: 'sandbox',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
          ...TREE_SHAKING,
        },
      },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? code})`));
    });
  });
}
