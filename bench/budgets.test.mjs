// The arithmetic the size check in `npm test` rests on: which scripts count and when a ratio
// keeps its budget.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BUDGETS, sizeRows } from './budgets.mjs';
import { startupScripts } from './sizes.mjs';

describe('size rows against the template', () => {
  const template = { webGzip: 100_000, androidBytes: 1_000_000 };
  const cases = [
    ['exactly at the budget is met', 250_000, 2_500_000, [true, true]],
    ['one byte over is over', 250_001, 2_500_001, [false, false]],
    ['each figure judged on its own', 120_000, 3_000_000, [true, false]],
  ];
  for (const [name, webGzip, androidBytes, met] of cases) {
    test(name, () => {
      const rows = sizeRows({ app: { webGzip, androidBytes }, template });
      assert.deepEqual(
        rows.map((row) => row.met),
        met,
      );
      assert.equal(rows[0].ratio, webGzip / template.webGzip);
      assert.equal(rows[1].ratio, androidBytes / template.androidBytes);
      assert.deepEqual(
        rows.map((row) => row.budget),
        [BUDGETS.webStartupGzip, BUDGETS.androidBundle],
      );
    });
  }
});

describe('the scripts an exported page loads', () => {
  test('every external script, in order, relative to the export; inline ones are not files', () => {
    const html = `<!DOCTYPE html><html><head>
      <script>window.__inline = 1;</script>
      <script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>
      <script defer src="/_expo/static/js/web/__common-2.js"></script>
      </head><body><script type="module" src="/_expo/static/js/web/index-3.js"></script></body></html>`;
    assert.deepEqual(startupScripts(html), [
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/__common-2.js',
      '_expo/static/js/web/index-3.js',
    ]);
  });
});
