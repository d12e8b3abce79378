import { array, integer, minValue, number, object, pipe, safeParse, string, tuple } from 'valibot';

import { bundledFiles } from '../../platform/bundledFiles';

/** One open-source component the app ships, with its licence text. */
export interface LicenceEntry {
  title: string;
  content: string;
}

// Written by `npm run licences` from the installed packages. Shipped as an asset, not as code:
// the texts are read only when the list is opened, never parsed at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset (metro.config.js), as images are
const LICENCE_FILE = require('./licences.generated.txt');

// Texts shared by many packages are kept once; each entry points at its text.
const ListFile = object({
  texts: array(string()),
  entries: array(tuple([string(), pipe(number(), integer(), minValue(0))])),
});

/** The licence list from the file's text; throws when the text is not such a list. */
export function parseLicenceList(text: string): LicenceEntry[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('licence list is not JSON');
  }
  const result = safeParse(ListFile, value);
  if (!result.success) throw new Error('licence list has an unexpected shape');
  const { texts, entries } = result.output;
  return entries.map(([title, index]) => {
    if (index >= texts.length) throw new Error(`licence entry ${title} has no text`);
    return { title, content: texts[index] };
  });
}

/** Reads the shipped licence list. */
export async function loadLicences(): Promise<LicenceEntry[]> {
  return parseLicenceList(await bundledFiles.readText(LICENCE_FILE));
}
