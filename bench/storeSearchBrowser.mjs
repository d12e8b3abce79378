// The store finder's search in the browser build: per keystroke, the time from the input event to
// the next painted frame, and to the last change of the page that keystroke caused (the list
// settled), with the sandbox's store list grown to each count asked for.
//
// Run under the browser tests' lock, as it takes their ports:
//   flock /tmp/corvane-e2e.lock node bench/storeSearchBrowser.mjs [counts…]   (default: 240 3000)
// BENCH_SKIP_BUILD=1 reuses an existing dist/; BENCH_ROUNDS sets the rounds per count (default 3);
// BENCH_PROFILE=1 prints the typing's CPU profile; BENCH_SCREENSHOT=<path stem> keeps two screenshots.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { distDir, exportWeb } from '../scripts/exportWeb.mjs';
import { CONTROL_URL, startSandboxProcess } from '../scripts/sandboxProcess.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const APP_PORT = 8090;
const APP_URL = `http://localhost:${APP_PORT}`;
const DEMO = { email: 'demo@corvane.test', password: 'corvane1234' };
// City Hall, where the seed's demo member stands.
const POSITION = { latitude: 37.5665, longitude: 126.978 };
const GAP_MS = 150;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const counts = process.argv.slice(2).map(Number).filter(Boolean);
if (counts.length === 0) counts.push(240, 3000);

// A member typing a name, correcting it away, then an address and the start of a number.
const KEYS = [
  ...'클럽코르베 강남',
  ...Array(7).fill('Backspace'),
  ...'테헤란로',
  ...Array(4).fill('Backspace'),
  ...'0255',
  ...Array(4).fill('Backspace'),
];

// Installed in the page before the app: each input event is timed to the frame after it and to
// the last change of the document it set off.
const PROBE = `
  window.__keystrokes = [];
  let lastChange = 0;
  new MutationObserver(() => { lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('input', (event) => {
    const start = event.timeStamp;
    const entry = { frame: null, settled: null };
    window.__keystrokes.push(entry);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { entry.frame = performance.now() - start; };
      channel.port2.postMessage(0);
    });
    // Settled: the last change of the page before the next keystroke.
    entry.finish = () => { entry.settled = Math.max(entry.frame ?? 0, lastChange - start); };
  }, true);
`;

async function control(path, body) {
  const response = await fetch(`${CONTROL_URL}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
}

async function config() {
  return (await fetch(`${CONTROL_URL}/__sandbox/config`)).json();
}

/** Signs the demo member in through the ID server's page and lands on the store finder. */
async function openFinder(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  const origin = JSON.stringify(new URL(APP_URL).origin);
  await context.addInitScript({
    content: `if (location.origin === ${origin}) {
      const d = new Date();
      localStorage.setItem('prevent_popup_date',
        [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join(''));
      if (!sessionStorage.getItem('bench')) {
        sessionStorage.setItem('bench', '1');
        localStorage.setItem('next_screen', 'StoreList');
      }
      ${PROBE}
    }`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(APP_URL);
  const { CORVANE_ID_URL } = await config();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.locator('iframe[name^="corvane-bridge:"]').waitFor();
  const deadline = Date.now() + 15_000;
  let frame;
  while (!(frame = page.frames().find((f) => f.url().startsWith(CORVANE_ID_URL)))) {
    if (Date.now() > deadline) throw new Error('the sign-in page did not open');
    await page.waitForTimeout(100);
  }
  const choice = frame.getByText('이메일로 로그인');
  const field = frame.getByLabel('이메일', { exact: true });
  await choice.or(field).first().waitFor({ state: 'visible' });
  if (await choice.isVisible()) await choice.click();
  await field.fill(DEMO.email);
  await frame.getByLabel('비밀번호').fill(DEMO.password);
  await frame.getByRole('button', { name: '로그인' }).click();
  const input = page.getByPlaceholder('매장명, 주소, 전화번호');
  await input.waitFor();
  // The nearest stores are drawn once the position has come.
  await page
    .getByText(/^\d+(\.\d)?k?m$/)
    .first()
    .waitFor();
  return { context, page, input };
}

async function typeRound(page, input) {
  await input.click();
  await page.evaluate(() => {
    window.__keystrokes.length = 0;
  });
  for (const key of KEYS) {
    if (key === 'Backspace') await page.keyboard.press(key);
    else await page.keyboard.insertText(key);
    await page.waitForTimeout(GAP_MS);
    await page.evaluate(() => window.__keystrokes.at(-1)?.finish());
  }
  return page.evaluate(() => window.__keystrokes.map(({ frame, settled }) => ({ frame, settled })));
}

// BENCH_PROFILE=1: a CPU profile of the typing, its functions by their own time.
async function startProfile(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return session;
}

async function printProfile(session) {
  const { profile } = await session.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').at(-1)}:${lineNumber}:${columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [key, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

const at = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const summary = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return `median ${at(sorted, 0.5).toFixed(1)} ms, p90 ${at(sorted, 0.9).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`;
};

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
    console.log('bench: using the existing dist/');
  } else {
    await exportWeb({ stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const sandbox = await startSandboxProcess({ stdio: 'ignore' });
  const site = await startStaticServer({ root: distDir, port: APP_PORT });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    for (const count of counts) {
      await control('/reset');
      await control('/stores', { count });
      const { context, page, input } = await openFinder(browser);
      const rows = await page.getByRole('button', { name: /^클럽코르베 / }).count();
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      console.log(`${count} stores: ${rows} rows and ${nodes} elements in the page when it opens`);
      const all = [];
      const profiler = process.env.BENCH_PROFILE === '1' ? await startProfile(page) : null;
      for (let round = 0; round < ROUNDS; round += 1) all.push(...(await typeRound(page, input)));
      if (profiler) await printProfile(profiler);
      if (process.env.BENCH_SCREENSHOT) {
        // The list as it opens, then after a long scroll: rows keep coming as it windows.
        await page.screenshot({ path: `${process.env.BENCH_SCREENSHOT}-${count}-top.png` });
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${process.env.BENCH_SCREENSHOT}-${count}-scrolled.png` });
      }
      await context.close();
      console.log(`${count} stores, ${all.length} keystrokes`);
      console.log(`  to the next frame: ${summary(all.map((k) => k.frame))}`);
      console.log(`  to the list settled: ${summary(all.map((k) => k.settled))}`);
    }
  } finally {
    await browser.close();
    await Promise.allSettled([sandbox.stop(), site.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
