// Times the contact pickers' list building over a phone with 5,000 contacts. The picker builds
// it each time it opens, on the one UI thread, so it must stay well inside a few frames.
import { performance } from 'node:perf_hooks';

import { generateAddressBook } from '../sandbox/seed/addressBookGenerator';
import { buildContactList, searchContacts } from '../src/core/gift/contacts';

const CONTACTS = 5000;
const LIMIT_MS = 50;
const RUNS = 30;

function time(run: () => unknown): { median: number; worst: number } {
  // Warm the engine first, as a picker opened twice would be.
  for (let i = 0; i < 5; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(RUNS / 2)], worst: samples[RUNS - 1] };
}

const book = generateAddressBook(CONTACTS);
const list = buildContactList(book);
const build = time(() => buildContactList(book));
const search = time(() => searchContacts(list, '5503'));

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`contacts: ${CONTACTS} in the book, ${list.length} listed`);
console.log(
  `build list: median ${ms(build.median)}, worst ${ms(build.worst)} (limit ${LIMIT_MS} ms)`,
);
console.log(`search "5503": median ${ms(search.median)}, worst ${ms(search.worst)}`);

if (build.median >= LIMIT_MS) {
  console.error(`building the list takes ${ms(build.median)}, over ${LIMIT_MS} ms`);
  process.exitCode = 1;
}
