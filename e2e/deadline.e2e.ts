import assert from 'node:assert/strict';

import { APP_URL, e2eTest, sandbox } from './support/fixture';
import { withoutPopups } from './support/session';

// A request that never answers counts as no answer once its deadline has passed (15 s, shorter
// when the build sets EXPO_PUBLIC_CORVANE_REQUEST_DEADLINE_MS): the start-up screen then offers
// to try again instead of waiting for good.

const DEADLINE_MS = 15_000;

e2eTest('a token check that never answers ends in "다시 시도"', async ({ page, context }) => {
  // A stored token makes the start-up sequence ask "/auth/check"; the sandbox holds it back.
  const appOrigin = JSON.stringify(new URL(APP_URL).origin);
  await context.addInitScript({
    content: `if (location.origin === ${appOrigin} && !sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('access_token', 'at-stale');
    }`,
  });
  // Today's popups would cover the welcome screen this test ends on.
  await withoutPopups(context);
  await sandbox.faults([
    { service: 'API', method: 'POST', path: '/app/v1/auth/check', kind: 'hang' },
  ]);

  const started = Date.now();
  await page.goto(APP_URL);
  await page.getByText('읽어오는 중').waitFor({ state: 'visible' });
  const retry = page.getByRole('button', { name: '다시 시도' });
  await retry.waitFor({ state: 'visible', timeout: DEADLINE_MS + 10_000 });
  assert.ok(Date.now() - started >= 1000, 'the retry came before any deadline could pass');

  // Once the server answers again, the retry runs the sequence anew: the stale token is
  // refused and the member sees the welcome screen.
  await sandbox.control('/faults', undefined, 'DELETE');
  await retry.click();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor({ state: 'visible' });
});
