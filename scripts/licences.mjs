// `npm run licences`: writes the licence list the app shows under "오픈소스 라이브러리", from the
// packages it ships: every production dependency of package.json and theirs in turn, as
// installed in node_modules. Names and licence texts come from the packages themselves.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// JSON in a .txt file: Metro ships it as an asset (metro.config.js), read when the screen opens,
// instead of compiling it into the bundle every start parses.
export const outputFile = join(root, 'src/screens/account/licences.generated.txt');

const LICENCE_FILE = /^(licen[sc]e|copying)(\.(md|txt|markdown|rst))?$/i;
const LICENCE_FILE_LOOSE = /^(licen[sc]e|copying)([-._].*)?$/i;

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The installed directory of `name` as seen from `fromDir`, walking up as Node resolves it. */
function resolvePackageDir(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenceText(dir, manifest) {
  const files = readdirSync(dir);
  const file =
    files.find((f) => LICENCE_FILE.test(f)) ?? files.find((f) => LICENCE_FILE_LOOSE.test(f));
  if (file) return readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim();
  // No licence file in the package: its declared licence, with its author, is what it gives.
  const declared =
    typeof manifest.license === 'string'
      ? manifest.license
      : (manifest.licenses ?? []).map((l) => l.type ?? l).join(' OR ') || 'UNKNOWN';
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  return [`${declared} License`, author ? `Copyright (c) ${author}` : null]
    .filter(Boolean)
    .join('\n');
}

/** Every package of the production tree, once per name and version. */
export function collectPackages() {
  const top = readJson(join(root, 'package.json'));
  const seen = new Map();
  const queue = Object.keys(top.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, fromDir] = queue.shift();
    const dir = resolvePackageDir(name, fromDir);
    // An optional dependency for another platform is simply not installed.
    if (!dir) continue;
    const manifest = readJson(join(dir, 'package.json'));
    // Builds for one machine (the bundler's native helpers) serve the build, not the app.
    if (manifest.os || manifest.cpu) continue;
    const key = `${manifest.name}@${manifest.version}`;
    if (seen.has(key)) continue;
    seen.set(key, { name: manifest.name, version: manifest.version, dir, manifest });
    const next = { ...manifest.dependencies, ...manifest.optionalDependencies };
    for (const dep of Object.keys(next)) queue.push([dep, dir]);
  }
  return [...seen.values()];
}

/**
 * The list as the screen reads it: entries in name order, each `[title, text index]`, over the
 * distinct licence texts, so the many packages under one text carry it once.
 */
export function buildLicenceList(packages) {
  const texts = [];
  const textIndex = new Map();
  const entries = [...packages]
    .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'))
    .map((pkg) => {
      const text = licenceText(pkg.dir, pkg.manifest);
      let index = textIndex.get(text);
      if (index === undefined) {
        index = texts.length;
        texts.push(text);
        textIndex.set(text, index);
      }
      return [`${pkg.name} ${pkg.version}`, index];
    });
  return { texts, entries };
}

export function writeLicenceList() {
  const list = buildLicenceList(collectPackages());
  const json = `${JSON.stringify(list, null, 0)}\n`;
  const current = existsSync(outputFile) ? readFileSync(outputFile, 'utf8') : null;
  if (current !== json) writeFileSync(outputFile, json);
  return { list, changed: current !== json };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { list, changed } = writeLicenceList();
  console.log(
    `licences: ${list.entries.length} packages, ${list.texts.length} distinct texts` +
      (changed ? ' (written)' : ' (unchanged)'),
  );
}
