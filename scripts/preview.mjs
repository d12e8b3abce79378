// `npm run preview`: the exported web build served next to a fresh sandbox.
import { exportWeb, distDir } from './exportWeb.mjs';
import { prefixLines } from './prefixLines.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { startStaticServer } from './staticServer.mjs';

const port = Number(process.env.PREVIEW_PORT ?? 8090);

try {
  await exportWeb();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

let sandbox;
let site;
try {
  sandbox = await startSandboxProcess({ stdio: ['ignore', 'pipe', 'pipe'] });
  prefixLines(sandbox.child.stdout, '[sandbox]');
  prefixLines(sandbox.child.stderr, '[sandbox]', process.stderr);
  site = await startStaticServer({ root: distDir, port });
} catch (error) {
  console.error(error.message);
  // Undefined when the sandbox itself failed to start; set when the site server did, for instance
  // on a taken port, and the child would then outlive this process.
  await sandbox?.stop();
  process.exit(1);
}

console.log(`App: ${site.url}`);
console.log('Ctrl-C stops the app server and the sandbox.');

/**
 * Stopping the sandbox settles `exited`, which calls stopAll again; the flag turns that second
 * call into a no-op.
 */
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([site.close(), sandbox.stop()]);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// A sandbox that ends by itself takes the preview down with it. Its code is null after a signal,
// which becomes 1.
sandbox.exited.then((code) => {
  if (!stopping) console.error(`[sandbox] exited (${code})`);
  stopAll(code ?? 1);
});
