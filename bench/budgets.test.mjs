// The arithmetic the size check in `npm test` rests on: which scripts count and when a ratio
// keeps its budget.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BUDGETS, sizeRows } from './budgets.mjs';
import { appHeapSize, snapshotSize } from './heapSnapshot.mjs';
import { startupScripts } from './sizes.mjs';

describe('size rows against the template', () => {
  const template = { webGzip: 100_000, androidBytes: 1_000_000 };
  // The round template sizes make the ratios easy to read: 250,000 / 100,000 is exactly the 2.5
  // budget, and one byte more gives 2.50001. The third case gives 1.2 and 3, so one row passes
  // while the other fails. The numbers are worked out from BUDGETS by hand, so a changed budget
  // needs new cases.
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
      // Exact equality holds because sizeRows makes the same division. The index matters too: web
      // comes first, Android second.
      assert.equal(rows[0].ratio, webGzip / template.webGzip);
      assert.equal(rows[1].ratio, androidBytes / template.androidBytes);
      assert.deepEqual(
        rows.map((row) => row.budget),
        [BUDGETS.webStartupGzip, BUDGETS.androidBundle],
      );
    });
  }
});

describe('the ceilings of figures still over budget', () => {
  const template = { webGzip: 100_000, androidBytes: 1_000_000 };
  // Passed in place of CEILINGS, whose values equal the budgets and would leave no gap between met
  // and held. sizeRows takes the larger of ceiling and budget, so the limits in force are 3 for
  // web and 2.5 for Android.
  const ceilings = { webStartupGzip: 3, androidBundle: 2 };
  // A web size of 300,000 is a ratio of 3: over 2.5, yet within 3, so held but not met; one more
  // byte loses both. In each case Android sits at 2.5, above its given ceiling of 2, and still
  // counts as held.
  const cases = [
    // [name, webGzip, androidBytes, met, held]
    ['over budget but at the ceiling is held', 300_000, 2_500_000, [false, true], [true, true]],
    ['past the ceiling is not', 300_001, 2_500_000, [false, true], [false, true]],
    [
      'a ceiling below the budget never tightens it',
      250_000,
      2_500_000,
      [true, true],
      [true, true],
    ],
  ];
  for (const [name, webGzip, androidBytes, met, held] of cases) {
    test(name, () => {
      const rows = sizeRows({ app: { webGzip, androidBytes }, template }, ceilings);
      assert.deepEqual(
        rows.map((row) => row.met),
        met,
      );
      assert.deepEqual(
        rows.map((row) => row.held),
        held,
      );
    });
  }
});

describe('the scripts an exported page loads', () => {
  test('every external script, in order, relative to the export; inline ones are not files', () => {
    // The src stands before defer, after it and after type, since the match must not depend on
    // attribute order. The leading slash is dropped from each result.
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

describe('the app heap read from a snapshot', () => {
  // Fields in another order than the usual, as the format allows: read by name, not position.
  const heap = {
    snapshot: {
      meta: {
        node_fields: ['self_size', 'name', 'id', 'type'],
        node_types: [[], [], [], ['hidden', 'object', 'code', 'native']],
      },
    },
    strings: ['Object', 'InstructionStream', 'blink::NetworkResourcesData::ResourceData', 'Fiber'],
    nodes: [
      [100, 0, 1, 1],
      [5000, 1, 2, 2],
      [700, 2, 3, 3],
      [40, 3, 4, 1],
      [8, 3, 5, 3],
    ].flat(),
  };

  test('leaves out compiled code and the devtools network copies, keeps the rest', () => {
    // 100 + 40 + 8. The 5,000 goes for its type and the 700 for its name; the last node is native
    // as well but stays, so the type alone does not drop it.
    assert.equal(appHeapSize(heap), 148);
  });

  test('sums what a filter keeps', () => {
    assert.equal(
      snapshotSize(heap, (type) => type === 'code'),
      5000,
    );
  });
});
