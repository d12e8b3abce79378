// Property tests run with a fixed seed, so a failure names the same case on every machine.
import * as fc from 'fast-check';

export const PROPERTY_SEED = 20261225;
export const PROPERTY_RUNS = 500;

/** Checks a property with the project's seed and run count. */
export function holds<Ts extends [unknown, ...unknown[]]>(
  ...args: [
    ...arbitraries: { [K in keyof Ts]: fc.Arbitrary<Ts[K]> },
    predicate: (...values: Ts) => boolean | void,
  ]
): void {
  fc.assert(fc.property(...args), { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS });
}

/** Anything a server or a page might send: JSON values, odd numbers and odd texts. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.anything(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, '', ' ', '%', '%E0%A4%A', '\u0000', '20261301'),
);

/** Texts with the characters addresses and server values break on. */
export const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc
    .array(
      fc.constantFrom(
        '%',
        '%2',
        '%zz',
        '+',
        '&',
        '=',
        '?',
        '#',
        '/',
        '\\',
        ':',
        ';',
        '@',
        ' ',
        '\n',
        'a',
        '1',
        '설문',
        'No.',
        'intent:',
        'end',
      ),
      { maxLength: 12 },
    )
    .map((parts) => parts.join('')),
);
