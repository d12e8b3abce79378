// The size budgets, deterministic and so part of `npm test`: the web export in dist/ (built when
// missing) and an Android export against the blank template's, built once and cached.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { sizeRows } from './budgets.mjs';
import { androidBundleSize, webStartupSize } from './sizes.mjs';
import { blankTemplate, exportAppAndroid, root } from './template.mjs';

const log = (line) => console.log(`size: ${line}`);

export async function measureSizes() {
  const template = blankTemplate({ log });
  const dist = join(root, 'dist');
  // An existing export is reused only when E2E_SKIP_BUILD is exactly '1' and index.html is there;
  // otherwise dist/ is exported again before it is measured.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    log('exporting the app for web');
    await exportWeb({ stdio: 'ignore' });
  }
  log('exporting the app for Android');
  const android = exportAppAndroid(join(root, 'node_modules', '.cache', 'app-android'));
  return sizeRows({
    app: { webGzip: webStartupSize(dist).gzip, androidBytes: androidBundleSize(android) },
    template,
  });
}

const verdict = (row) => {
  // The order matters: a ceiling is at least the budget, so a row that is met is also held and
  // would otherwise get the wrong text.
  if (row.met) return 'met';
  if (row.held) return `over budget, within the ceiling of ${row.ceiling}×`;
  return `OVER THE CEILING of ${row.ceiling}×`;
};

export function printRows(rows) {
  for (const row of rows) {
    console.log(
      `${row.figure}: ${row.app.toLocaleString('en')} B against ${row.template.toLocaleString('en')} B` +
        ` = ${row.ratio.toFixed(2)}× (budget ${row.budget}×) ${verdict(row)}`,
    );
  }
}

// bench/startup.mjs imports the functions above; without this check, that import would run a
// measurement of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = await measureSizes();
  printRows(rows);
  // Only the ceiling decides the exit code: a row over budget but held still passes.
  process.exitCode = rows.every((row) => row.held) ? 0 : 1;
}
