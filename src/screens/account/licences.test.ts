import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LICENCES } from './licences';

const root = join(__dirname, '../../..');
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
    const missing = Object.keys(manifest(root).dependencies ?? {}).filter(
      (name) => !titles.has(`${name} ${manifest(join(root, 'node_modules', name)).version}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['react', 'LICENSE'],
    ['valibot', 'LICENSE.md'],
    ['@reduxjs/toolkit', 'LICENSE'],
  ])('carries the licence text %s ships with', (name, file) => {
    const dir = join(root, 'node_modules', name);
    const entry = LICENCES.find((e) => e.title === `${name} ${manifest(dir).version}`);
    const shipped = readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim();
    expect(entry?.content).toBe(shipped);
  });

  it('leaves out tools the app does not carry', () => {
    expect(LICENCES.some((entry) => /^(jest|eslint|typescript) /.test(entry.title))).toBe(false);
  });
});
