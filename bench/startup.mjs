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
import { heapGrowth, HOME, newContext, signedInState, WALKS } from './walks.mjs';

const RUNS = 7;
const THROTTLE = 4;
/**
 * The heap budget is stated for 50 cycles, so figures taken with another count do not compare with
 * it directly.
 */
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);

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

/**
 * Each measurement gets its own context, closed even when the load fails, so no run profits from
 * what an earlier one cached or stored. Without storageState the page opens signed out.
 */
async function firstFrame(browser, url, test, storageState) {
  const context = await newContext(browser, storageState);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // An init script runs before the page's own scripts, so the probe is already watching when the
    // marker appears. Its promise waits on window until the evaluate below collects the time.
    await page.addInitScript(`window.__firstFrame = ${FIRST_FRAME_PROBE(test)};`);
    // Returning at commit is enough, because the probe takes the time inside the page, counted
    // from navigation start.
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    return await page.evaluate('window.__firstFrame', undefined, { timeout: 60_000 });
  } finally {
    await context.close();
  }
}

/**
 * Both markers are source text, spliced into the probe and run in the page, so they cannot use
 * variables of this module.
 */
const WELCOME = `document.querySelector('[aria-label="로그인"]')`;
/**
 * The probe first runs before the document has a body, hence the check.
 */
const BLANK = `document.body && document.body.textContent.includes('Open up App.tsx')`;

/**
 * Sorts a copy, as sort works in place. For 7 values it takes index 3, the true middle; for an
 * even count it would take the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command` is built into the shell, hence sh. When nothing is found the non-zero exit makes
  // this throw; trim removes the newline that would spoil the path.
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

// Pairs in turn after one warm-up of each, so that a drift of the machine hits both alike.
async function paired(browser, a, b) {
  await a();
  await b();
  const first = [];
  const second = [];
  for (let i = 0; i < RUNS; i += 1) {
    first.push(await a());
    second.push(await b());
  }
  return { app: median(first), template: median(second) };
}

async function browserFigures(templateWeb) {
  const sandbox = await startSandboxProcess({ stdio: 'ignore' });
  const app = await startStaticServer({ root: join(root, 'dist'), port: 8090 });
  const blank = await startStaticServer({ root: templateWeb, port: 8091 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const blankFrame = () => firstFrame(browser, blank.url, BLANK);
    const welcome = await paired(browser, () => firstFrame(browser, app.url, WELCOME), blankFrame);
    // Signing in happens once, outside the timings; the home frames and the heap walks all start
    // from this state.
    const state = await signedInState(browser, app.url);
    // The template is timed again here, so each ratio compares runs taken side by side.
    const home = await paired(browser, () => firstFrame(browser, app.url, HOME, state), blankFrame);
    const heap = {};
    for (const name of Object.keys(WALKS)) {
      heap[name] = await heapGrowth(browser, app.url, state, name, CYCLES);
    }
    return { welcome, home, heap };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await sandbox.stop();
  }
}

const bytes = (n) => `${n.toLocaleString('en')} B`;
const megabytes = (n) => `${(n / 1e6).toFixed(2)} MB`;

// A row without a budget is printed to be watched, not judged.
function timingRow(figure, { app, template }, budget) {
  const ratio = app / template;
  const judged =
    budget === undefined
      ? '— | not budgeted'
      : `≤ ${budget}× | ${ratio <= budget ? 'met' : 'over'}`;
  return `| ${figure} | ${Math.round(app)} ms | ${Math.round(template)} ms | ${ratio.toFixed(2)}× | ${judged} |`;
}

function heapRow(name, { first, last, growth }, cycles, budget) {
  const met = growth <= budget ? 'met' : 'over';
  // Growth is a fraction: 0.032 becomes "+3.2 %", against a budget of 0.05 shown as 5 %. The
  // template cell stays empty because the app is compared with itself.
  const percent = (growth * 100).toFixed(1);
  return `| JS heap, ${name}: after 1 → after ${cycles} walks | ${megabytes(first)} → ${megabytes(last)} | | ${percent >= 0 ? '+' : ''}${percent} % | ≤ +${budget * 100} % | ${met} |`;
}

function table(sizes, { welcome, home, heap }) {
  const rows = sizes.map(
    (row) =>
      `| ${row.figure} | ${bytes(row.app)} | ${bytes(row.template)} | ${row.ratio.toFixed(2)}× | ≤ ${row.budget}× | ${row.met ? 'met' : 'over'} |`,
  );
  rows.push(
    timingRow(
      `welcome first frame, 4× throttle (median of ${RUNS})`,
      welcome,
      BUDGETS.welcomeFirstFrame,
    ),
    // Not budgeted: before its greeting the home tab waits for ordered round trips the template
    // never makes (the README gives the floor they set).
    timingRow(`home tab first frame with a stored token, 4× throttle (median of ${RUNS})`, home),
    ...Object.entries(heap).map(([name, figures]) =>
      heapRow(name, figures, CYCLES, BUDGETS.heapGrowth),
    ),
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
  // Also catches a missing end marker, whose -1 is below any valid start. It throws before the
  // write, so the README stays as it was.
  if (from < 0 || to < from) throw new Error('README.md has no start-up bench section');
  // Both markers are kept and only the text between them is replaced, so the next run finds its
  // place again.
  writeFileSync(path, `${readme.slice(0, from + START.length)}\n${text}\n${readme.slice(to)}`);
}

/**
 * Must come first: it leaves the export in dist/ that browserFigures serves.
 */
const sizes = await measureSizes();
printRows(sizes);
const figures = await browserFigures(blankTemplate().web);
const text = table(sizes, figures);
// Printed before the README is touched, so the figures are not lost if the markers are missing. A
// row that is over does not fail this script.
console.log(text);
writeReadme(text);
