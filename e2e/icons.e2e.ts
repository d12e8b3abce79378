import assert from 'node:assert/strict';

import { e2eTest } from './support/fixture';
import { DEMO, signIn } from './support/session';

// The browser build's icons: glyphs of the Ionicons font, whose face the first icon adds to the
// page. A wrong address would leave them blank, a second face would fetch the file twice.

const FONT_FILE = /\/Ionicons\.[0-9a-f]+\.ttf$/;

/** The page's faces of the icon family, with how far each has loaded. */
function ioniconsFaces() {
  const faces: { status: string; display: string }[] = [];
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === 'ionicons') {
      faces.push({ status: face.status, display: face.display });
    }
  });
  return faces;
}

e2eTest('the icons draw in one ionicons face, fetched once from the export', async ({ page }) => {
  const answers: number[] = [];
  page.on('response', (response) => {
    if (FONT_FILE.test(new URL(response.url()).pathname)) answers.push(response.status());
  });
  await signIn(page, DEMO.email);
  await page.getByRole('tab', { name: '홈', selected: true }).waitFor();
  await page.waitForFunction(() => {
    let settled = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') !== 'ionicons') return;
      settled = face.status === 'loaded' || face.status === 'error';
    });
    return settled;
  });
  assert.deepEqual(await page.evaluate(ioniconsFaces), [{ status: 'loaded', display: 'block' }]);

  // Another tab's icons use the same face.
  await page.getByRole('tab', { name: '오더' }).click();
  await page.getByText('2km 이내', { exact: true }).waitFor();
  assert.deepEqual(await page.evaluate(ioniconsFaces), [{ status: 'loaded', display: 'block' }]);
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px ionicons', String.fromCodePoint(0xf23b))),
    true,
  );
  assert.deepEqual(answers, [200]);
});
