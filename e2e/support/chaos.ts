// The pieces of the fault walk: the fault rules of each kind, and the looks at the app after
// each step (page errors, the recovery screen, open alerts, the stored tokens, the tab bar).
import type { Page } from 'playwright-core';

import { FAULT_KINDS, type FaultRule } from '../../sandbox/http/faults';
import { sandbox } from './fixture';
import { stored } from './session';

/** The kinds walked over every route: every kind the sandbox has but the hang. */
export const WALKED_KINDS = FAULT_KINDS.filter((kind) => kind !== 'hang');

/** The delay the walk gives each answer under the delay kind. */
export const DELAY_MS = 3000;

/** One kind on every request of every service (the controls are never faulted). */
export function rulesOf(kind: (typeof FAULT_KINDS)[number]): FaultRule[] {
  return [{ path: '**', kind, ...(kind === 'delay' ? { delayMs: DELAY_MS } : {}) }];
}

/** Each kind on a seeded share of the requests. */
export function randomRules(seed: number): FaultRule[] {
  return WALKED_KINDS.map((kind, i) => ({
    path: '**',
    kind,
    probability: 0.15,
    seed: seed + i,
    ...(kind === 'delay' ? { delayMs: 800 } : {}),
  }));
}

export const faultsOn = (rules: FaultRule[]) => sandbox.faults(rules);
export const faultsOff = () => sandbox.faults([]);

export const RECOVERY_TEXT = '일시적인 오류가 발생했습니다.';

// The header's back button is a link in the browser build (it has the address of the screen below).
const BACK = (page: Page) =>
  page
    .getByRole('button', { name: '뒤로', exact: true })
    .or(page.getByRole('link', { name: '뒤로', exact: true }))
    .filter({ visible: true });

/** The texts of the alert dialogs open now. */
export async function openAlerts(page: Page): Promise<string[]> {
  return page
    .locator('[role="alert"]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()));
}

/**
 * Closes the open alerts and returns what they said. Bounded: a dialog that keeps coming back
 * fails the walk.
 */
export async function closeAlerts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const alerts = await openAlerts(page);
    if (alerts.length === 0) return seen;
    seen.push(...alerts);
    const dialog = page.locator('[role="alert"]').last();
    // A confirmation lists its negative button first: pressing the first never agrees to anything.
    await dialog.getByRole('button').first().click();
    await page.waitForTimeout(150);
  }
  throw new Error(`alerts keep coming: ${seen.join(' | ')}`);
}

/** Goes back with the header's back button until a first screen shows (bounded). */
export async function backToTabs(page: Page): Promise<string[]> {
  const alerts: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    alerts.push(...(await closeAlerts(page)));
    const back = BACK(page);
    if ((await back.count()) === 0) break;
    await back.first().click();
    await page.waitForTimeout(350);
  }
  alerts.push(...(await closeAlerts(page)));
  return alerts;
}

/** The tab bar answers: each of two tabs becomes the selected one when tapped. */
export async function expectTabBarAnswers(page: Page): Promise<string[]> {
  const alerts: string[] = [];
  for (const name of ['앱메뉴', '홈']) {
    alerts.push(...(await closeAlerts(page)));
    await page.getByRole('tab', { name, exact: true }).click();
    await page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: 5000 });
  }
  return alerts;
}

export interface Tokens {
  access: string | null;
  refresh: string | null;
}

export async function tokens(page: Page): Promise<Tokens> {
  return {
    access: await stored(page, 'access_token'),
    refresh: await stored(page, 'refresh_token'),
  };
}

/** Gives the screen `ms` to load and answer, or less when an alert already asks for a tap. */
export async function letSettle(page: Page, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline && (await openAlerts(page)).length === 0) {
    await page.waitForTimeout(100);
  }
}
