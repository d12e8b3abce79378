import list from './licences.generated.json';

/** One open-source component the app ships, with its licence text. */
export interface LicenceEntry {
  title: string;
  content: string;
}

// Written by `npm run licences` from the installed packages; texts shared by many are kept once.
const { texts, entries } = list as { texts: string[]; entries: [string, number][] };

export const LICENCES: readonly LicenceEntry[] = entries.map(([title, index]) => ({
  title,
  content: texts[index],
}));
