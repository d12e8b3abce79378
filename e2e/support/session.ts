// The pieces the browser tests share around a member's session: the demo member, signing in,
// today's popups kept out of the way, polling, and the app's web view.
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import { APP_URL, sandbox } from './fixture';

export const DEMO = { email: 'demo@corvane.test', password: 'corvane1234' };

export const WEB_VIEW = 'iframe[name^="corvane-bridge:"]';

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Polls `probe` until it yields something other than undefined, null or false. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | null | false>,
  ms = 10_000,
): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Today's popups would cover the screens under test: the member has turned them off for today.
 * The script goes as text: functions written in evaluated code are renamed by the tests'
 * TypeScript loader, whose helper the page does not have.
 */
export async function withoutPopups(context: BrowserContext): Promise<void> {
  const appOrigin = JSON.stringify(new URL(APP_URL).origin);
  await context.addInitScript({
    content: `if (location.origin === ${appOrigin}) {
      const d = new Date();
      const day = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('');
      localStorage.setItem('prevent_popup_date', day);
    }`,
  });
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The page shown in the app's web view, once its address matches. */
export async function webViewAt(page: Page, address: RegExp): Promise<FrameLocator> {
  await page.locator(WEB_VIEW).waitFor();
  const deadline = Date.now() + 15_000;
  while (!page.frames().some((frame) => address.test(frame.url()))) {
    if (Date.now() > deadline) {
      throw new Error(
        `no web view page at ${address}; frames: ${page.frames().map((f) => f.url())}`,
      );
    }
    await page.waitForTimeout(100);
  }
  return page.frameLocator(WEB_VIEW);
}

/**
 * Signs a member in as they do: from the welcome screen through the ID server's pages in the
 * login web view, until the signed-in tabs are there. Opens the app first (with today's popups
 * turned off) unless the page already shows it. Every browser test that needs a signed-in member
 * starts here; the sign-in tests walk the same pages step by step.
 */
export async function signIn(page: Page, email: string, password = DEMO.password): Promise<void> {
  if (!page.url().startsWith(APP_URL)) {
    await withoutPopups(page.context());
    await page.goto(APP_URL);
  }
  const { CORVANE_ID_URL } = await sandbox.config();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  const view = await webViewAt(page, new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/`));
  const choice = view.getByText('이메일로 로그인');
  const field = view.getByLabel('이메일', { exact: true });
  // The sign-in choice comes first while outside services are switched on.
  await choice.or(field).first().waitFor({ state: 'visible' });
  if (await choice.isVisible()) await choice.click();
  await field.fill(email);
  await view.getByLabel('비밀번호').fill(password);
  await view.getByRole('button', { name: '로그인' }).click();
  // Hidden too: a survey or a pending screen may already lie over the tabs.
  await page
    .getByRole('tab', { name: '홈', includeHidden: true })
    .waitFor({ state: 'attached', timeout: 20_000 });
}

/** Member info, as a member opens it: the app menu, then the ID server's password check. */
export async function openMyInfo(page: Page, password = DEMO.password): Promise<void> {
  const { CORVANE_ID_URL } = await sandbox.config();
  await page.getByRole('tab', { name: '앱메뉴' }).click();
  await page.getByRole('button', { name: '회원정보', exact: true }).click();
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/confirm-password`),
  );
  await view.getByLabel('비밀번호').fill(password);
  await view.getByRole('button', { name: '확인' }).click();
  await page.getByText('기본정보', { exact: true }).waitFor();
}

/** The card tab of a signed-in demo member, once PAYCO's card page shows; its PAYCO origin. */
export async function openCardTab(page: Page): Promise<string> {
  const { PAYCO_MEMBERSHIP_URL } = await sandbox.config();
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '카드' }).click();
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(PAYCO_MEMBERSHIP_URL)}/card/main\\.nhn`),
  );
  await view.getByText('충전하기').waitFor();
  return PAYCO_MEMBERSHIP_URL;
}
