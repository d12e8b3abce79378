// What the app may cost against the blank template, and the check of the two size figures.
export const BUDGETS = {
  webStartupGzip: 2.5, // × the template's start-up scripts, gzip -9
  androidBundle: 2.5, // × the template's Hermes bundle
  welcomeFirstFrame: 2, // × the template's first render, at 4× CPU throttle
  heapGrowth: 0.05, // heap after 50 cycles over the heap after 1
};

/** One row per size figure: the app's, the template's, the ratio and whether it keeps the budget. */
export function sizeRows({ app, template }) {
  return [
    ['web start-up scripts (gzip -9)', app.webGzip, template.webGzip, BUDGETS.webStartupGzip],
    ['Android bundle (Hermes)', app.androidBytes, template.androidBytes, BUDGETS.androidBundle],
  ].map(([figure, mine, theirs, budget]) => {
    const ratio = mine / theirs;
    return { figure, app: mine, template: theirs, ratio, budget, met: ratio <= budget };
  });
}
