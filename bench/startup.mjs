// `npm run bench` (start-up part): the app against the blank template in one run. Sizes of the
// exports, then the first frame of each in headless chromium at 4× CPU throttle, runs taken in
// turn (app, template, app, …) and the medians compared. Writes the table into README.md.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startSandboxProcess } from '../scripts/sandboxProcess.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { BUDGETS } from './budgets.mjs';
import { measureSizes, printRows } from './sizeBudget.mjs';
import { blankTemplate, root } from './template.mjs';

const RUNS = 7;
const THROTTLE = 4;

// Time from navigation start to the first frame painted after the marker entered the page.
const FIRST_FRAME_PROBE = (test) => `
  new Promise((resolve) => {
    const seen = () => ${test};
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (seen()) return done();
    const observer = new MutationObserver(() => {
      if (seen()) { observer.disconnect(); done(); }
    });
    observer.observe(document, { childList: true, subtree: true });
  })`;

async function firstFrame(browser, url, test) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(`window.__firstFrame = ${FIRST_FRAME_PROBE(test)};`);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    return await page.evaluate('window.__firstFrame', undefined, { timeout: 60_000 });
  } finally {
    await context.close();
  }
}

const WELCOME = `document.querySelector('[aria-label="로그인"]')`;
const BLANK = `document.body && document.body.textContent.includes('Open up App.tsx')`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function timings(templateWeb) {
  const sandbox = await startSandboxProcess({ stdio: 'ignore' });
  const app = await startStaticServer({ root: join(root, 'dist'), port: 8090 });
  const blank = await startStaticServer({ root: templateWeb, port: 8091 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const mine = [];
    const theirs = [];
    // One warm-up of each, then pairs in turn so that a drift of the machine hits both alike.
    await firstFrame(browser, app.url, WELCOME);
    await firstFrame(browser, blank.url, BLANK);
    for (let i = 0; i < RUNS; i += 1) {
      mine.push(await firstFrame(browser, app.url, WELCOME));
      theirs.push(await firstFrame(browser, blank.url, BLANK));
    }
    return { app: median(mine), template: median(theirs) };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await sandbox.stop();
  }
}

const bytes = (n) => `${n.toLocaleString('en')} B`;

function table(sizes, welcome) {
  const rows = sizes.map(
    (row) =>
      `| ${row.figure} | ${bytes(row.app)} | ${bytes(row.template)} | ${row.ratio.toFixed(2)}× | ≤ ${row.budget}× | ${row.met ? 'met' : 'over'} |`,
  );
  const ratio = welcome.app / welcome.template;
  rows.push(
    `| welcome first frame, 4× throttle (median of ${RUNS}) | ${Math.round(welcome.app)} ms | ${Math.round(welcome.template)} ms | ${ratio.toFixed(2)}× | ≤ ${BUDGETS.welcomeFirstFrame}× | ${ratio <= BUDGETS.welcomeFirstFrame ? 'met' : 'over'} |`,
  );
  return [
    '| Figure | App | Blank template | Ratio | Budget | |',
    '|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}

const START = '<!-- start-up bench -->';
const END = '<!-- /start-up bench -->';

function writeReadme(text) {
  const path = join(root, 'README.md');
  const readme = readFileSync(path, 'utf8');
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error('README.md has no start-up bench section');
  writeFileSync(path, `${readme.slice(0, from + START.length)}\n${text}\n${readme.slice(to)}`);
}

const sizes = await measureSizes();
printRows(sizes);
const welcome = await timings(blankTemplate().web);
const text = table(sizes, welcome);
console.log(text);
writeReadme(text);
