import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seededRandom } from '../sandbox/http/faults';
import { APP_URL, e2eTest } from './support/fixture';
import { signIn, stored } from './support/session';

// A signed-in member taps, swipes, scrolls and types at random across the app: nothing may break
// the page, show the recovery screen or lose the session. The walk is seeded, so a failure
// replays the same way.

const EVENTS = 10_000;
const SEED = 20261225;
const WIDTH = 390;
const HEIGHT = 844;
// Buttons that end the session on purpose are left alone: that is not a fault.
const ENDS_SESSION = /로그아웃|탈퇴/;
const RECOVERY = '일시적인 오류가 발생했습니다.';

/** The accessible name of what a tap at (x, y) would press, or ''. */
function nameAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const target = document.elementFromPoint(px, py)?.closest('[aria-label],[role]');
      return target ? (target.getAttribute('aria-label') ?? target.textContent ?? '') : '';
    },
    [x, y] as const,
  );
}

e2eTest(
  '10,000 random taps, swipes, scrolls and keys leave the app whole and signed in',
  async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A payment app or an outside page opened in a new window is closed again at once.
    context.on('page', (opened) => {
      if (opened !== page) void opened.close();
    });
    await signIn(page, 'demo@corvane.test');
    const next = seededRandom(SEED);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    const at = () => [Math.floor(next() * WIDTH), Math.floor(next() * HEIGHT)] as const;
    const counts = { tap: 0, swipe: 0, scroll: 0, type: 0, key: 0, skipped: 0, returned: 0 };

    for (let event = 1; event <= EVENTS; event += 1) {
      const roll = next();
      if (roll < 0.6) {
        const [x, y] = at();
        if (ENDS_SESSION.test(await nameAt(page, x, y))) counts.skipped += 1;
        else {
          await page.mouse.click(x, y);
          counts.tap += 1;
        }
      } else if (roll < 0.7) {
        const [x, y] = at();
        const [toX, toY] = at();
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(toX, toY, { steps: 4 });
        await page.mouse.up();
        counts.swipe += 1;
      } else if (roll < 0.85) {
        const [x, y] = at();
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, (next() - 0.5) * 1600);
        counts.scroll += 1;
      } else if (roll < 0.95) {
        await page.keyboard.type(pick(['a', '1', '가', ' ', '%', '0000', '코르베', '@', '-']));
        counts.type += 1;
      } else {
        await page.keyboard.press(pick(['Tab', 'Enter', 'Escape', 'Backspace', 'ArrowDown']));
        counts.key += 1;
      }
      if (event % 2000 === 0) console.log(`random input: ${event} events`);
      if (event % 250 === 0) {
        // An outside page that took the whole window: the member comes back to the app.
        if (!page.url().startsWith(APP_URL)) {
          await page.goto(APP_URL);
          counts.returned += 1;
        }
        assert.equal(
          await page.getByText(RECOVERY).count(),
          0,
          `recovery screen after ${event} events`,
        );
        assert.ok(await stored(page, 'access_token'), `signed out after ${event} events`);
      }
    }

    assert.deepEqual(errors, []);
    assert.ok(await stored(page, 'refresh_token'));
    // The tab bar still answers.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: '홈', includeHidden: true }).waitFor({ state: 'attached' });
    console.log(`random input: ${JSON.stringify(counts)}`);
  },
);
