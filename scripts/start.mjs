// `npm start`: the sandbox and Expo's web dev server side by side, against the sandbox backend.
// Ctrl-C stops both, and so does either of them ending.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prefixLines } from './prefixLines.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Expo's TypeScript set-up would rewrite tsconfig.json on every start.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CORVANE_BACKEND: 'sandbox',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

const sandbox = await startSandboxProcess({ stdio: ['ignore', 'pipe', 'pipe'], env }).catch(
  (error) => {
    console.error(`[sandbox] ${error.message}`);
    process.exit(1);
  },
);
prefixLines(sandbox.child.stdout, '[sandbox]');
prefixLines(sandbox.child.stderr, '[sandbox]', process.stderr);

const expo = spawn(
  process.execPath,
  [join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web'],
  {
    cwd: root,
    env,
    stdio: ['inherit', 'pipe', 'pipe'],
  },
);
prefixLines(expo.stdout, '[expo]   ');
prefixLines(expo.stderr, '[expo]   ', process.stderr);
const expoExited = new Promise((resolve) => expo.once('exit', (code) => resolve(code ?? 1)));

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
  await Promise.all([sandbox.stop(), expoExited]);
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
sandbox.exited.then((code) => {
  if (!stopping) console.error(`[sandbox] exited (${code}); stopping Expo`);
  stopAll(code ?? 1);
});
expoExited.then((code) => {
  if (!stopping) console.error(`[expo] exited (${code}); stopping the sandbox`);
  stopAll(code);
});
