import { APP_URL, e2eTest, sandbox } from './support/fixture';

// The start-up sequence begins with the anonymous sign-in to the hosted services; holding that
// answer back keeps the start-up screen up for as long as the test looks at it.
e2eTest('the start-up screen shows "읽어오는 중" while the app is starting', async ({ page }) => {
  await sandbox.faults([
    { service: 'HOSTED', method: 'POST', path: '/auth/anonymous', kind: 'hang' },
  ]);
  await page.goto(APP_URL);
  await page.getByText('읽어오는 중').waitFor({ state: 'visible' });
});
