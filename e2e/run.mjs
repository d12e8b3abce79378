// `npm run test:e2e`: builds the web export (E2E_SKIP_BUILD=1 reuses an existing dist/), starts a
// fresh sandbox and the static app server, runs every e2e/**/*.e2e.ts with Node's test runner
// against Debian's chromium, and always stops the servers again.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, createWriteStream } from 'node:fs';
import { join, relative } from 'node:path';

import { distDir, exportWeb, root } from '../scripts/exportWeb.mjs';
import { startSandboxProcess } from '../scripts/sandboxProcess.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const APP_PORT = 8090;
const e2eDir = join(root, 'e2e');
const artifacts = join(e2eDir, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'no chromium on PATH: apt-get install chromium fonts-noto-cjk, or set CHROMIUM_PATH',
    );
  }
}

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : testFiles(path);
    return entry.name.endsWith('.e2e.ts') ? [path] : [];
  });
}

let sandbox;
let site;
let tests;

async function stopServers() {
  await Promise.allSettled([sandbox?.stop(), site?.close()]);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    tests?.kill('SIGTERM');
    await stopServers();
    process.exit(130);
  });
}

async function main() {
  const chromium = findChromium();
  // `npm run test:e2e -- home links` runs only the files whose names contain one of the words.
  const only = process.argv.slice(2);
  const files = testFiles(e2eDir)
    .filter(
      (file) => only.length === 0 || only.some((word) => relative(e2eDir, file).includes(word)),
    )
    .sort();
  if (files.length === 0) throw new Error('no e2e/**/*.e2e.ts files found');

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
    console.log('e2e: using the existing dist/ (E2E_SKIP_BUILD=1)');
  } else {
    console.log('e2e: building the web export');
    await exportWeb();
  }

  mkdirSync(artifacts, { recursive: true });
  const sandboxLog = createWriteStream(join(artifacts, 'sandbox.log'));
  sandbox = await startSandboxProcess({ stdio: ['ignore', 'pipe', 'pipe'] });
  sandbox.child.stdout.pipe(sandboxLog);
  sandbox.child.stderr.pipe(sandboxLog);
  site = await startStaticServer({ root: distDir, port: APP_PORT });
  console.log(`e2e: app at ${site.url}, sandbox controls at ${sandbox.config.CONTROL_URL}`);

  // One file at a time: they share the sandbox, which each file resets.
  tests = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--import', 'tsx', ...files.map((f) => relative(root, f))],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: site.url,
        E2E_CONTROL_URL: sandbox.config.CONTROL_URL,
        E2E_ARTIFACTS: artifacts,
      },
    },
  );
  return new Promise((resolve) =>
    tests.once('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1))),
  );
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  code = 1;
} finally {
  await stopServers();
}
process.exit(code);
