// The sandbox's seed: a deterministic in-memory model of the membership server's data.
import { createAddressBook } from './addressBook';
import { createClock, DEFAULT_REFERENCE_DATE } from './clock';
import {
  createConnectBanners,
  createCouponKinds,
  createEvents,
  createFaqs,
  createGrades,
  createHomeLook,
  createNewMenus,
  createNotices,
  createOpenSurveys,
  createPins,
  createPopups,
  createStampPromotions,
  createSuggestedMenus,
} from './content';
import { DEMO_POSITION } from './geo';
import { demoAccounts, createMembers } from './members';
import { createMenu } from './menu';
import { createStores } from './stores';
import type { DemoAccount, SeedData } from './types';

export { DEFAULT_REFERENCE_DATE, seedReference } from './clock';
export { DEMO_POSITION, distanceMetres } from './geo';
export { DEMO_PASSWORD } from './members';
export { pictureUrl, resolveUrls } from './urls';
export type * from './types';

/** The demo accounts, to sign in with on the sandbox's ID pages. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = Object.freeze(demoAccounts());

function buildSeed(referenceDate: string | Date): SeedData {
  const clock = createClock(referenceDate);
  const stores = createStores();
  const menu = createMenu();
  const couponKinds = createCouponKinds();
  const stampPromotions = createStampPromotions(clock);
  const members = createMembers({ clock, stores, menu, couponKinds, promotions: stampPromotions });
  const { pointPins, couponPins } = createPins();
  return {
    referenceDate: clock.referenceDate,
    demoPosition: { ...DEMO_POSITION },
    members,
    stores,
    menu,
    suggestedMenus: createSuggestedMenus(stores, menu),
    connectBanners: createConnectBanners(),
    newMenus: createNewMenus(clock),
    events: createEvents(clock),
    notices: createNotices(clock),
    popups: createPopups(clock),
    home: createHomeLook(),
    openSurveys: createOpenSurveys(clock),
    faqs: createFaqs(),
    grades: createGrades(),
    couponKinds,
    stampPromotions,
    pointPins,
    couponPins,
    addressBook: createAddressBook(members),
    versions: {
      '1.0.0.ios': { useThirdPartyAuth: true },
      '0.9.0.ios': { useThirdPartyAuth: false },
    },
    remoteConfig: { version_number_minimum: 1 },
  };
}

// A running sandbox seeds anew at each reset; a few references are enough to keep.
const built = new Map<string, SeedData>();
const KEPT_SEEDS = 4;

/**
 * The seed for a reference date (default: DEFAULT_REFERENCE_DATE). Every date in it is derived
 * from that instant. Each call returns a fresh deep copy, so a server may change it freely.
 */
export function createSeed(referenceDate: string | Date = DEFAULT_REFERENCE_DATE): SeedData {
  const key = referenceDate instanceof Date ? referenceDate.toISOString() : referenceDate;
  let seed = built.get(key);
  if (!seed) {
    seed = buildSeed(referenceDate);
    if (built.size >= KEPT_SEEDS) built.delete(built.keys().next().value as string);
    built.set(key, seed);
  }
  return structuredClone(seed);
}
