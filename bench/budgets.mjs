// What the app may cost against the blank template, and the check of the two size figures.
export const BUDGETS = {
  webStartupGzip: 2.5, // × the template's start-up scripts, gzip -9
  androidBundle: 2.5, // × the template's Hermes bundle
  welcomeFirstFrame: 2, // × the template's first render, at 4× CPU throttle
  heapGrowth: 0.05, // heap after 50 cycles over the heap after 1
};

// While a size figure is over its budget, it may not grow past the ratio it has been brought down
// to (a little headroom above the last measurement), so that a regression fails `npm test` before
// the budget is reached. Lower these as the figures come down.
export const CEILINGS = {
  webStartupGzip: 2.5,
  androidBundle: 2.5,
};

/**
 * One row per size figure: the app's, the template's, the ratio, whether it keeps the budget, and
 * whether it keeps at least the ceiling (`held`), which is what `npm test` requires.
 */
export function sizeRows({ app, template }, ceilings = CEILINGS) {
  return [
    ['web start-up scripts (gzip -9)', app.webGzip, template.webGzip, 'webStartupGzip'],
    ['Android bundle (Hermes)', app.androidBytes, template.androidBytes, 'androidBundle'],
  ].map(([figure, mine, theirs, key]) => {
    const ratio = mine / theirs;
    const budget = BUDGETS[key];
    const ceiling = Math.max(budget, ceilings[key]);
    return {
      figure,
      app: mine,
      template: theirs,
      ratio,
      budget,
      ceiling,
      met: ratio <= budget,
      held: ratio <= ceiling,
    };
  });
}
