// Bookmarked stores, by `pos_code`.
import type { SeedMember } from '../types';
import type { Context, WalletPlan } from './context';

/** The stores around City Hall and two further off. */
export function demoBookmarks(ctx: Context, m: SeedMember) {
  m.bookmarks = ['시청점', '광화문점', '종각점', '키친 성수점', '강남역점'].map(
    (name) => ctx.storeByName(name).pos_code,
  );
}

export function generatedBookmarks(m: SeedMember, plan: WalletPlan) {
  m.bookmarks = plan.favourites.slice(0, plan.size + 1).map((f) => f.pos_code);
}

/** An in-house café first, for the accounts verified as its company's employees. */
export function inHouseBookmark(ctx: Context, m: SeedMember, storeName: string) {
  m.bookmarks.unshift(ctx.storeByName(storeName).pos_code);
}
