/*
 * Plays scripted sequences of ready and changed calls into a tracker and compares the names it
 * logs, in order. Each row holds a title, its steps and the expected log, and gets a new tracker,
 * so no remembered name carries over.
 */
import { createScreenViewTracker } from './screenViews';

type Step = ['ready' | 'changed', string | undefined];

// Only the latest name is remembered, not every name seen: after Welcome and NewsList, Welcome
// differs from NewsList and is logged a second time.
test.each<[string, Step[], string[]]>([
  ['the route at ready is only remembered', [['ready', 'Loading']], []],
  [
    'a new route name is logged',
    [
      ['ready', 'Loading'],
      ['changed', 'Welcome'],
    ],
    ['Welcome'],
  ],
  [
    'the same name again (new parameters) logs nothing',
    [
      ['ready', 'Loading'],
      ['changed', 'Welcome'],
      ['changed', 'Welcome'],
    ],
    ['Welcome'],
  ],
  [
    'a change to the starting route logs nothing',
    [
      ['ready', 'Loading'],
      ['changed', 'Loading'],
    ],
    [],
  ],
  [
    'no current route does nothing and keeps the remembered name',
    [
      ['ready', 'Loading'],
      ['changed', undefined],
      ['changed', 'Loading'],
    ],
    [],
  ],
  [
    'going back to an earlier screen logs it again',
    [
      ['ready', 'Loading'],
      ['changed', 'Welcome'],
      ['changed', 'NewsList'],
      ['changed', 'Welcome'],
    ],
    ['Welcome', 'NewsList', 'Welcome'],
  ],
  [
    'ready without a route: the first route is a change',
    [
      ['ready', undefined],
      ['changed', 'Welcome'],
    ],
    ['Welcome'],
  ],
])('%s', (_name, steps, expected) => {
  const logged: string[] = [];
  const tracker = createScreenViewTracker((routeName) => logged.push(routeName));
  // The first item of a step is the method's own name: ['changed', 'Welcome'] calls
  // tracker.changed('Welcome').
  for (const [kind, routeName] of steps) tracker[kind](routeName);
  expect(logged).toEqual(expected);
});
