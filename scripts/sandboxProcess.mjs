// Starts the sandbox as a child process and waits until its controls answer. Shared by
// `npm start`, `npm run preview` and the browser tests.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const controlPort = Number(process.env.SANDBOX_PORT_CONTROL ?? 4000);
export const CONTROL_URL = `http://127.0.0.1:${controlPort}`;

async function ready(child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the sandbox exited with code ${child.exitCode}`);
    try {
      const response = await fetch(`${CONTROL_URL}/__sandbox/config`);
      if (response.ok) return response.json();
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error('the sandbox did not start in time');
}

/**
 * Spawns `tsx sandbox/main.ts` with `stdio` as given and resolves with `{ child, config, stop }`
 * once the control port answers.
 */
export async function startSandboxProcess({
  stdio = 'inherit',
  env = {},
  timeoutMs = 30_000,
} = {}) {
  // Another sandbox on the port would answer for ours and hide that ours could not start.
  const busy = await fetch(`${CONTROL_URL}/__sandbox/config`).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`a sandbox is already running at ${CONTROL_URL}: stop it first`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio,
    env: { ...process.env, ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
  };
  try {
    const config = await ready(child, timeoutMs);
    return { child, config, stop, exited };
  } catch (error) {
    await stop();
    throw error;
  }
}
