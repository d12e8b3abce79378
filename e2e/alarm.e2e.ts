import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { DEMO, signIn, withoutPopups } from './support/session';

// The notification settings of the browser build: the push consents on the sandbox and the
// phone's permission, which the sandbox's controls stand in for.

beforeEach(() => sandbox.reset());

/**
 * Signs in with "Alarm" left as the pending screen, which the signed-in app opens shortly after
 * it shows, as a tapped notification's screen would be.
 */
async function signInToAlarm(page: Page, context: BrowserContext): Promise<void> {
  await withoutPopups(context);
  const appOrigin = JSON.stringify(new URL(APP_URL).origin);
  await context.addInitScript({
    content: `if (location.origin === ${appOrigin} && !sessionStorage.getItem('alarm-pending')) {
      sessionStorage.setItem('alarm-pending', '1');
      localStorage.setItem('next_screen', 'Alarm');
    }`,
  });
  await signIn(page, DEMO.email);
  await page.getByText('알림 수신', { exact: true }).waitFor({ state: 'visible' });
}

// The browser's switch is a checkbox inside a wrapper that shares its role: the box holds the state.
const toggle = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function isOn(page: Page, name: string): Promise<boolean> {
  return toggle(page, name).isChecked();
}

async function untilSwitch(page: Page, name: string, on: boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await isOn(page, name)) !== on) {
    if (Date.now() > deadline) throw new Error(`"${name}" did not turn ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(100);
  }
}

e2eTest(
  'turning on "야간 알림" while the sandbox refuses shows the failure, and "확인" turns it off again',
  async ({ page, context }) => {
    await signInToAlarm(page, context);
    await untilSwitch(page, '일반 알림', true);
    assert.equal(await isOn(page, '야간 알림'), false);

    await sandbox.faults([
      { service: 'API', method: 'POST', path: '/app/v1/push/setConfig', kind: 'html500' },
    ]);
    await toggle(page, '야간 알림').click();
    await untilSwitch(page, '야간 알림', true);
    await page.getByText('수신동의를 실패했습니다.', { exact: false }).waitFor();
    await page.getByText('잠시 후 다시 시도해주세요.', { exact: false }).waitFor();
    await page.getByText('확인', { exact: true }).click();
    await untilSwitch(page, '야간 알림', false);
    assert.equal(await isOn(page, '일반 알림'), true, 'the other choices were touched');
  },
);

/** The page as the browser reports it when the tab is hidden or shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      value: visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

e2eTest(
  'the "알림" switch follows the permission when the app returns to the foreground',
  async ({ page, context }) => {
    await signInToAlarm(page, context);
    await untilSwitch(page, '알림', true);

    await sandbox.control('/permissions', { notifications: 'denied' });
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await untilSwitch(page, '알림', false);
    await page.getByText('알림 수신', { exact: true }).waitFor({ state: 'visible' });
  },
);
