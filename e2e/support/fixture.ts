// The shared set-up of the browser tests: a fresh sandbox for each file, a fresh phone-sized
// Korean browser context for each test, and a screenshot and trace kept for each failure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../sandbox/seed';
import { type Leak, leaksIn, withoutMirrorAddress } from './secrets';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:8090';
export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? 'http://localhost:4000';
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(__dirname, '..', 'artifacts');

/** The sandbox's controls, as the tests drive them. */
export const sandbox = {
  async control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
    const response = await fetch(`${CONTROL_URL}/__sandbox${path}`, {
      method,
      // The controls take only JSON, even when there is no body.
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok)
      throw new Error(`control ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  },
  reset: () => sandbox.control('/reset'),
  faults: (rules: unknown[]) => sandbox.control('/faults', { rules }),
  config: () => sandbox.control('/config', undefined, 'GET') as Promise<Record<string, string>>,
  /** The sandbox clock's instant: the seed's dates and every status are read against it. */
  now: async () =>
    new Date(((await sandbox.control('/clock', undefined, 'GET')) as { now: string }).now),
  /** The sandbox clock's day in Seoul, "YYYYMMDD". */
  today: async () =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' })
      .format(await sandbox.now())
      .replace(/-/g, ''),
};

/** Extra chromium switches for one test file; set them before its tests start. */
export const browserLaunch: { args: string[] } = { args: [] };

let browser: Browser | undefined;

before(async () => {
  await sandbox.reset();
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the tests through e2e/run.mjs');
  browser = await chromium.launch({ executablePath, headless: true, args: browserLaunch.args });
});

// Every line the app logged in this file's tests, for the secrets scan at its end.
const appLog: string[] = [];

/** Passwords a test types besides the demo one, so the scan looks for them too. */
export const typedPasswords: string[] = [DEMO_PASSWORD];

/** The leaks in what the app logged, sent as events, mirrored and reported since the reset. */
export async function secretLeaks(): Promise<Leak[]> {
  const get = (path: string) => sandbox.control(path, undefined, 'GET');
  const { secrets } = (await get('/secrets')) as { secrets: string[] };
  const { events } = (await get('/analytics')) as { events: unknown[] };
  const { documents } = (await get('/documents/users')) as { documents: unknown[] };
  const { reports } = (await get('/crash-reports')) as { reports: unknown[] };
  const known = { secrets, passwords: typedPasswords };
  return [
    ...appLog.flatMap((line, i) => leaksIn(`log line ${i + 1}`, line, known)),
    ...events.flatMap((event, i) =>
      leaksIn(`analytics event ${i + 1}`, JSON.stringify(event), known),
    ),
    ...reports.flatMap((report, i) =>
      leaksIn(`crash report ${i + 1}`, JSON.stringify(report), known),
    ),
    ...documents.flatMap((document, i) =>
      leaksIn(`mirror document ${i + 1}`, JSON.stringify(withoutMirrorAddress(document)), known),
    ),
  ];
}

after(async () => {
  try {
    const leaks = await secretLeaks();
    if (leaks.length > 0) {
      const found = leaks.map((leak) => `${leak.kind} in ${leak.where}`).join('; ');
      throw new Error(`something secret was logged or sent: ${found}`);
    }
  } finally {
    await browser?.close();
  }
});

export interface E2E {
  page: Page;
  context: BrowserContext;
}

const fileName = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');

export interface E2EOptions {
  /**
   * Record a trace with screenshots and page snapshots (kept on failure). Off for walks of
   * thousands of events, whose trace would outgrow the browser's memory.
   */
  trace?: boolean;
}

/** A browser test with its own context: 390×844, ko-KR, Asia/Seoul. */
export function e2eTest(
  name: string,
  body: (e2e: E2E) => Promise<void>,
  { trace = true }: E2EOptions = {},
): void {
  test(name, async () => {
    if (!browser) throw new Error('the browser did not start');
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ko-KR',
      timezoneId: 'Asia/Seoul',
    });
    context.setDefaultTimeout(15_000);
    if (trace) await context.tracing.start({ screenshots: true, snapshots: true });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => {
      const line = `${message.type()}: ${message.text()}`;
      consoleLines.push(line);
      // Only the app's own lines: the outside services' pages in its frames are not ours.
      if (
        message.page() === page &&
        new URL(message.location().url || APP_URL).origin === new URL(APP_URL).origin
      )
        appLog.push(line);
    });
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    try {
      await body({ page, context });
      if (trace) await context.tracing.stop();
    } catch (error) {
      const stem = join(
        ARTIFACTS,
        `${fileName(basename(process.argv[1] ?? 'e2e'))}--${fileName(name)}`,
      );
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${stem}.png`, fullPage: true }).catch(() => undefined);
      if (trace) await context.tracing.stop({ path: `${stem}.trace.zip` }).catch(() => undefined);
      writeFileSync(`${stem}.console.txt`, consoleLines.join('\n'));
      throw error;
    } finally {
      await context.close();
    }
  });
}
