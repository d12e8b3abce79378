/*
 * Feeds generated values to the answer readers, the link and payment rules and the store lists,
 * and checks rules that must hold whatever the input. The readers are collected from the schema
 * modules by their shape and run through the same checks. `holds` takes the generators first and
 * the check last, and the check receives one drawn value per generator. The properties look for
 * unexpected throws, lost entries and wrong order rather than for particular results.
 */
import * as fc from 'fast-check';

import { anyValue, holds, oddText } from '../testing/properties';
import { setLogSink } from './log';
import { readEnvelope } from './api/schemas/envelope';
import * as account from './api/schemas/account';
import * as auth from './api/schemas/auth';
import * as coupons from './api/schemas/coupons';
import * as envelope from './api/schemas/envelope';
import * as faqs from './api/schemas/faqs';
import * as home from './api/schemas/home';
import * as member from './api/schemas/member';
import * as members from './api/schemas/members';
import * as menus from './api/schemas/menus';
import * as messages from './api/schemas/messages';
import * as news from './api/schemas/news';
import * as points from './api/schemas/points';
import * as pushConfig from './api/schemas/pushConfig';
import * as smartOrderSchemas from './api/schemas/smartOrder';
import * as stamps from './api/schemas/stamps';
import * as stores from './api/schemas/stores';
import * as wallet from './api/schemas/wallet';
import { faqCategorySchema } from './api/schemas/faqs';
import { domainLinkTarget, schemeLinkTarget } from './links';
import { decidePaymentHandoff, playStoreAddress } from './paymentHandoff';
import { byDistance, storeVisible } from './smartOrder';
import { storesForPosition, visibleStores, NO_FILTERS, FILTER_CHIPS } from './storeFinder';
import type { SmartOrderStore } from './api/schemas/smartOrder';
import type { FinderStore } from './storeFinder';

// Unreadable entries are logged by count; the log is not under test here.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

/**
 * The two methods are all these tests need, so readers with quite different results fit into one
 * table.
 */
type Reader = { safeParse(value: unknown): unknown; parse(value: unknown): unknown };
/**
 * The collection starts from this list, so a new schema module has to be added here before its
 * readers are covered.
 */
const modules: Record<string, unknown>[] = [
  account,
  auth,
  coupons,
  envelope,
  faqs,
  home,
  member,
  members,
  menus,
  messages,
  news,
  points,
  pushConfig,
  smartOrderSchemas,
  stamps,
  stores,
  wallet,
];
// Every reader of every answer the app reads, found by its shape.
const readers = modules
  .flatMap((module) => Object.entries(module))
  .filter(
    (entry): entry is [string, Reader] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'safeParse' in entry[1],
  );

describe('answer readers', () => {
  it('there are readers to check', () => {
    // Guards the filter above: if readers stopped exposing `safeParse`, the table would shrink and
    // the checks below would cover little without anyone noticing.
    expect(readers.length).toBeGreaterThan(20);
  });

  it.each(readers)('%s never throws on safeParse, and parse only refuses', (_name, reader) => {
    holds(anyValue, (value) => {
      // Stands outside the `try`, so a throw from `safeParse` fails the property.
      reader.safeParse(value);
      try {
        reader.parse(value);
      } catch (error) {
        // `parse` may accept the value or refuse it. A refusal must be an `AnswerShapeError`; a
        // `TypeError` from reading a field of null, for instance, would fail here.
        expect((error as Error).name).toBe('AnswerShapeError');
      }
    });
  });

  it('the envelope reader never throws on any body', () => {
    // One reader is enough, since the rule concerns the envelope around it. The cast to `never`
    // gets the loosely typed reader past the parameter's type.
    const [, reader] = readers[0];
    holds(anyValue, (value) => {
      try {
        readEnvelope(value, reader as never, 'anything');
      } catch (error) {
        expect((error as Error).name).toBe('AnswerShapeError');
      }
    });
  });

  it('a list with one spoiled entry keeps every other entry', () => {
    const entry = fc.record({ question: fc.string(), answer: fc.string() });
    // None of these has both texts an entry needs: the last one has a number as its question and
    // no answer at all.
    const spoiled = fc.oneof(
      fc.constant(null),
      fc.integer(),
      fc.string(),
      fc.record({ question: fc.integer() }),
    );
    holds(
      fc.array(entry, { minLength: 1, maxLength: 8 }),
      fc.nat(),
      spoiled,
      (entries, at, bad) => {
        // Brings the drawn number into the range from 0 to the list's length, so the spoiled entry
        // can also land at the very end. With three entries and 7 drawn, 7 % 4 = 3 puts it after
        // the last one.
        const index = at % (entries.length + 1);
        const data = [...entries.slice(0, index), bad, ...entries.slice(index)];
        const read = faqCategorySchema.parse({ name: '회원', data });
        // Equality with the original list covers content and order, not just the count.
        expect(read.data).toEqual(entries);
      },
    );
  });
});

describe('link and address rules', () => {
  it('the link readers never throw and open only known routes', () => {
    holds(oddText, (text) => {
      // The same odd text is tried bare and behind two schemes, because bare text would seldom get
      // past a check of the scheme.
      for (const link of [text, `corvane://${text}`, `https://${text}`]) {
        const targets = [schemeLinkTarget(link), domainLinkTarget(link)];
        for (const target of targets) if (target) expect(typeof target.route).toBe('string');
      }
    });
  });

  it('the payment hand-off decides for any address on both platforms', () => {
    const platform = fc.constantFrom('android' as const, 'ios' as const);
    const rule = fc.constantFrom('full' as const, 'android' as const);
    const address = fc.oneof(
      oddText,
      oddText.map((t) => `intent://${t};end`),
      oddText.map((t) => `ispmobile://${t}`),
      fc.webUrl(),
    );
    holds(address, platform, rule, (text, os, which) => {
      const decision = decidePaymentHandoff(text, os, which);
      expect(typeof decision.load).toBe('boolean');
      const store = playStoreAddress(text);
      // The id must start with a letter and run to the end in letters, digits, underscores and
      // dots. Characters such as "&" or "/" from the odd text can therefore not slip into the
      // market address.
      if (store !== null) expect(store).toMatch(/^market:\/\/details\?id=[A-Za-z][\w.]*$/);
    });
  });
});

describe('store lists', () => {
  // NaN is excluded because comparisons with it are false, which would fail the order checks for
  // reasons unrelated to sorting.
  const coordinate = fc.record({
    latitude: fc.double({ min: 33, max: 39, noNaN: true }),
    longitude: fc.double({ min: 124, max: 132, noNaN: true }),
  });
  const finderStore = fc
    .record({
      code: fc.string(),
      name: fc.string(),
      addr1: fc.string(),
      addr2: fc.string(),
      at: coordinate,
      flags: fc.array(fc.boolean(), {
        minLength: FILTER_CHIPS.length,
        maxLength: FILTER_CHIPS.length,
      }),
    })
    .map(({ at, flags, ...rest }) => {
      // The nested coordinate is flattened into the store itself. The chip fields are written
      // afterwards, so a chip whose field is `isBookmark` has the last word.
      const store: Record<string, unknown> = { ...rest, ...at, isBookmark: flags[0] };
      FILTER_CHIPS.forEach((chip, i) => (store[chip.field] = flags[i]));
      return store as unknown as FinderStore;
    });

  it('a list sorted for a position is non-decreasing in distance and loses no store', () => {
    holds(fc.array(finderStore, { maxLength: 30 }), coordinate, (stores, position) => {
      const sorted = storesForPosition(stores, position);
      expect(sorted).toHaveLength(stores.length);
      // Each neighbouring pair is compared; lists of zero or one store pass without entering the
      // loop. Every store here has a position, so a distance is expected on each.
      for (let i = 1; i < sorted.length; i += 1)
        expect(sorted[i].distance!).toBeGreaterThanOrEqual(sorted[i - 1].distance!);
    });
  });

  it('the smart-order list is non-decreasing too, stores without a position last', () => {
    // Only the name is required, so a store may lack its latitude, its longitude or both.
    const store = fc.record(
      {
        name: fc.string(),
        latitude: fc.double({ min: 33, max: 39, noNaN: true }),
        longitude: fc.double({ min: 124, max: 132, noNaN: true }),
      },
      { requiredKeys: ['name'] },
    );
    holds(fc.array(store, { maxLength: 30 }), coordinate, (stores, position) => {
      const sorted = byDistance(stores as unknown as SmartOrderStore[], position);
      // A missing distance counts as infinite, which turns "last" into plain ordering: 120
      // followed by Infinity passes, Infinity followed by 120 fails.
      const distances = sorted.map((s) => s.distance ?? Infinity);
      for (let i = 1; i < distances.length; i += 1)
        expect(distances[i]).toBeGreaterThanOrEqual(distances[i - 1]);
    });
  });

  it('a filtered list is a subset of its input, in its order', () => {
    // The flags are built from the keys of `NO_FILTERS`, so a filter added there is drawn here as
    // well.
    const flags = fc.record(
      Object.fromEntries(Object.keys(NO_FILTERS).map((key) => [key, fc.boolean()])) as Record<
        keyof typeof NO_FILTERS,
        fc.Arbitrary<boolean>
      >,
    );
    holds(fc.array(finderStore, { maxLength: 30 }), oddText, flags, (stores, search, chosen) => {
      const shown = visibleStores(stores, search, chosen);
      let from = 0;
      for (const store of shown) {
        // Searching onward from the previous hit proves subset and order together. For stores A,
        // B, C and a result A, C the hits are 0 and 2; for C, A the second search starts at 3 and
        // yields -1, which fails. `indexOf` compares by identity, so the filter must return the
        // same objects, not copies.
        const at = stores.indexOf(store, from);
        expect(at).toBeGreaterThanOrEqual(from);
        from = at + 1;
      }
      // The smart-order filter runs over the same stores and the same odd search text, so a throw
      // from it fails the property too.
      const orderShown = stores.filter((s) =>
        storeVisible(
          s as unknown as SmartOrderStore,
          { bookmark: chosen.bookmark, inhouse: false },
          search,
        ),
      );
      expect(orderShown.length).toBeLessThanOrEqual(stores.length);
    });
  });
});
