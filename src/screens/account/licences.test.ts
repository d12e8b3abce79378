/*
 * Compares the generated licence list with the packages installed in `node_modules`, then tries
 * the parser and the loader on made-up and shipped text. The shipped list is parsed once while the
 * module loads, so a malformed file stops the suite before its first case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeBundledFiles } from '../../platform/testing';
import { loadLicences, parseLicenceList } from './licences';

/**
 * Three levels up from `src/screens/account` is the project root, which holds `package.json` and
 * `node_modules`.
 */
const root = join(__dirname, '../../..');
const LICENCE_FILE = join(__dirname, 'licences.generated.txt');
const LICENCES = parseLicenceList(readFileSync(LICENCE_FILE, 'utf8'));
const manifest = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    version: string;
    dependencies?: Record<string, string>;
  };

// The list is generated before every full test run; these fail when it has gone stale or was
// edited by hand (run `npm run licences`).
describe('the licence list', () => {
  it('names every production dependency at its installed version', () => {
    const titles = new Set(LICENCES.map((entry) => entry.title));
    // The version comes from the package's own manifest, not from the range in the root one.
    // Collecting the names makes a failure say which packages are missing.
    const missing = Object.keys(manifest(root).dependencies ?? {}).filter(
      (name) => !titles.has(`${name} ${manifest(join(root, 'node_modules', name)).version}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['react', 'LICENSE'],
    ['valibot', 'LICENSE.md'],
    ['redux', 'LICENSE.md'],
  ])('carries the licence text %s ships with', (name, file) => {
    const dir = join(root, 'node_modules', name);
    const entry = LICENCES.find((e) => e.title === `${name} ${manifest(dir).version}`);
    // Line ends become `\n` and outer blanks go, the form in which the list holds its texts.
    const shipped = readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim();
    expect(entry?.content).toBe(shipped);
  });

  it('leaves out tools the app does not carry', () => {
    // The space ends the name, so a title such as `jest-x 1.0.0` would not match.
    expect(LICENCES.some((entry) => /^(jest|eslint|typescript) /.test(entry.title))).toBe(false);
  });
});

describe('reading the licence list', () => {
  it('reads the shipped file, not a copy compiled into the code', async () => {
    await expect(loadLicences()).resolves.toEqual(LICENCES);
    // Exactly one read of this path: no read would mean that the texts came from elsewhere.
    expect(fakeBundledFiles.reads).toEqual([LICENCE_FILE]);
  });

  // The index 0.5 lies below the two texts' length, so a length check alone would let it through.
  it.each([
    ['an empty file', ''],
    ['an HTML page in its place', '<!DOCTYPE html><html><body>Not Found</body></html>'],
    ['a cut-off file', '{"texts":["MIT"],"entries":[["a 1.0.0",0]'],
    ['a list without texts', '{"entries":[["a 1.0.0",0]]}'],
    ['a title that is not text', '{"texts":["MIT"],"entries":[[7,0]]}'],
    ['an entry pointing past the texts', '{"texts":["MIT"],"entries":[["a 1.0.0",1]]}'],
    ['a negative text index', '{"texts":["MIT"],"entries":[["a 1.0.0",-1]]}'],
    ['a fractional text index', '{"texts":["MIT","ISC"],"entries":[["a 1.0.0",0.5]]}'],
    ['a list in place of the record', '[["a 1.0.0",0]]'],
    ['null', 'null'],
  ])('refuses %s', (_what, text) => {
    expect(() => parseLicenceList(text)).toThrow();
  });

  it('gives each entry its shared text, in the file order', () => {
    const text = JSON.stringify({
      texts: ['MIT text', 'ISC text'],
      entries: [
        ['a 1.0.0', 1],
        ['b 2.0.0', 0],
        ['c 3.0.0', 1],
      ],
    });
    expect(parseLicenceList(text)).toEqual([
      { title: 'a 1.0.0', content: 'ISC text' },
      { title: 'b 2.0.0', content: 'MIT text' },
      { title: 'c 3.0.0', content: 'ISC text' },
    ]);
  });
});
