// The store finder's search with 3,000 stores: the time from one keystroke to the list of
// stores to draw, for a member typing, correcting and clearing a search with a chip on and off.
// Run: npm run bench
import { performance } from 'node:perf_hooks';

import { storesOfCount } from '../sandbox/control/stores';
import { createSeed } from '../sandbox/seed';
import {
  NO_FILTERS,
  storesForPosition,
  visibleStores,
  withBookmarks,
} from '../src/core/guide/storeFinder';

const FRAME_MS = 1000 / 60;
const seed = createSeed();
const stores = storesOfCount(seed.stores, 3000);
const list = storesForPosition(withBookmarks(stores, seed.members[0].bookmarks), seed.demoPosition);

// What the field holds after each keystroke.
const typed = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));
const keystrokes = [
  ...typed('클럽코르베 강남역'),
  ...typed('클럽코르베 강남역').reverse(),
  ...typed('테헤란로'),
  ...typed('0255'),
  ...typed('지하 1층'),
];

function run(flags: typeof NO_FILTERS): number[] {
  return keystrokes.map((text) => {
    const start = performance.now();
    visibleStores(list, text, flags);
    return performance.now() - start;
  });
}

// Warm up the engine as a member's first few keystrokes would.
for (let i = 0; i < 20; i += 1) run(NO_FILTERS);

const times = [...run(NO_FILTERS), ...run({ ...NO_FILTERS, cardOnly: true })].sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
console.log(
  `store search over ${list.length} stores, ${times.length} keystrokes: ` +
    `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms ` +
    `(one frame: ${FRAME_MS.toFixed(1)} ms)`,
);
