/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { TYPE } from './theme';

/**
 * The folder above src. ESLint is loaded from its node_modules and also runs there, so the
 * project's own config is the one applied.
 */
const root = join(__dirname, '..');

/** The lines of `code` that the project's lint flags for a text size, linted as `file`. */
function flaggedLines(file: string, code: string): number[] {
  // The code goes in through stdin, so `file` need not exist on disk; its name only tells ESLint
  // which config entries apply.
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--stdin',
      '--stdin-filename',
      file,
      '-f',
      'json',
    ],
    { cwd: root, input: code, encoding: 'utf8', timeout: 60_000 },
  );
  // The exit status is not read, because ESLint also exits non-zero when it merely finds errors.
  // One stdin input gives one report, and output that is not JSON throws here and fails the test.
  const [report] = JSON.parse(run.stdout) as {
    messages: { ruleId: string | null; line: number }[];
  }[];
  const lines = report.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.line);
  // One line can be reported more than once, for instance for both numbers of `1 > 0 ? 12 : 13`,
  // so repeats are dropped.
  return [...new Set(lines)];
}

// One line per case; the comment says whether the lint must flag it.
const SAMPLE = [
  "import { StyleSheet, Text } from 'react-native';",
  "import { TYPE } from '../../theme';",
  'export const styles = StyleSheet.create({',
  '  plain: { fontSize: 14 }, // flagged',
  "  quoted: { 'fontSize': 13.5 }, // flagged",
  '  either: { fontSize: 1 > 0 ? 12 : 13 }, // flagged',
  '  scaled: { ...TYPE.body, lineHeight: 20 },',
  '  named: { fontSize: TYPE.title.fontSize },',
  "  other: { width: 14, fontWeight: 'bold' },",
  '});',
  'export const Icon = ({ size }: { size: number }) => <Text style={{ fontSize: size }} />;',
  'export const Small = () => <Text style={{ fontSize: 11 }} />; // flagged',
  '',
].join('\n');
/**
 * ESLint counts lines from 1, hence `i + 1`; the marked lines come out as 4, 5, 6 and 12.
 */
const EXPECTED = SAMPLE.split('\n').flatMap((line, i) =>
  line.endsWith('// flagged') ? [i + 1] : [],
);

describe('text sizes come from the type scale', () => {
  test('a screen or widget that writes a size of its own is flagged, one that takes the scale is not', () => {
    expect(EXPECTED).toHaveLength(4);
    expect(flaggedLines('src/screens/guide/Sample.tsx', SAMPLE)).toEqual(EXPECTED);
    expect(flaggedLines('src/widgets/Sample.tsx', SAMPLE)).toEqual(EXPECTED);
  });

  test.each(['src/theme.ts', 'src/widgets/Sample.test.tsx'])('%s may write sizes', (file) => {
    // A .ts file cannot hold JSX. The parse error would carry a null `ruleId`, be filtered out and
    // let the test pass for nothing, so the elements become `null` while the sizes in the style
    // sheet stay.
    expect(flaggedLines(file, SAMPLE.replace(/<Text[^>]*\/>/g, 'null'))).toEqual([]);
  });

  test('every size has one entry, and a paired line height is never smaller than its size', () => {
    const entries = Object.values(TYPE) as { fontSize: number; lineHeight?: number }[];
    // Uniqueness is judged on size and line height together: one size may appear with two
    // different line heights, but not twice with the same one.
    const keys = entries.map((e) => `${e.fontSize}/${e.lineHeight ?? ''}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const entry of entries) {
      if (entry.lineHeight !== undefined)
        expect(entry.lineHeight).toBeGreaterThanOrEqual(entry.fontSize);
    }
  });
});
