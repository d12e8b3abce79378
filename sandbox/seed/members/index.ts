// The members and everything the server keeps for each, built area by area. The areas below draw
// from one shared random stream and shared serial numbers in this order, so the order is part of
// the seed: moving a call, or adding a draw from `ctx.random`, changes every member built after.
// A new area therefore draws from its own stream (`createRandom('member-<area>')`).
import type { SeedMember } from '../types';
import { baseMember, demoSettings, memberDrafts, surveySettings } from './accounts';
import { demoBookmarks, generatedBookmarks, inHouseBookmark } from './bookmarks';
import { demoCards, generatedCards } from './cards';
import {
  createContext,
  uniqueNumber,
  type Context,
  type MemberInputs,
  type WalletKind,
} from './context';
import { demoCoupons, generatedCoupons } from './coupons';
import { demoGiftTickets, linkGifts } from './gifts';
import { demoMessages, generatedMessages } from './messages';
import { demoOrders, generatedOrders, openCakeReservation } from './orders';
import { demoPoints, generatedPoints } from './points';
import { demoStamps, generatedStamps } from './stamps';

export { DEMO_PASSWORD, demoAccounts } from './accounts';
export type { MemberInputs } from './context';

/** The demo account's wallet, written out so that every screen has something to show. */
function fillDemo(ctx: Context, m: SeedMember) {
  demoSettings(m);
  demoCards(ctx, m);
  demoPoints(ctx, m);
  demoCoupons(ctx, m);
  demoStamps(ctx, m);
  demoOrders(ctx, m);
  demoMessages(ctx, m);
  demoBookmarks(ctx, m);
  demoGiftTickets(ctx, m);
}

/** A wallet of the given size, drawn from the shared random stream. */
function fillGenerated(ctx: Context, m: SeedMember, kind: WalletKind, earnedThisYear: number) {
  if (kind === 'empty' || kind === 'full') return;
  const size = { rich: 3, normal: 2, light: 1 }[kind];
  const home = ctx.random.pick(ctx.pickupStores);
  const plan = { size, home, favourites: [home, ...ctx.random.sample(ctx.pickupStores, size + 1)] };
  generatedCards(ctx, m, plan);
  generatedPoints(ctx, m, plan, earnedThisYear);
  generatedCoupons(ctx, m, plan);
  generatedStamps(ctx, m, plan);
  generatedOrders(ctx, m, plan);
  generatedMessages(ctx, m);
  generatedBookmarks(m, plan);
}

export function createMembers(inputs: MemberInputs): SeedMember[] {
  const ctx = createContext(inputs);
  const byKey = new Map<string, SeedMember>();
  const members = memberDrafts().map((draft) => {
    const memberNo = uniqueNumber(ctx, () => `1${ctx.random.digits(8)}`);
    const member = baseMember(ctx, draft, memberNo);
    // All three are drawn whatever the grade, which keeps the stream in step.
    const earned = {
      소미: ctx.random.int(300, 1900),
      다루: ctx.random.int(9000, 38000),
      벨라노: ctx.random.int(20000, 48000),
    }[draft.grade];
    if (draft.wallet === 'full') fillDemo(ctx, member);
    else fillGenerated(ctx, member, draft.wallet, earned);
    byKey.set(draft.key, member);
    return member;
  });

  const survey = byKey.get('survey');
  if (survey) {
    surveySettings(survey);
    openCakeReservation(ctx, survey);
  }
  const staff = byKey.get('staff');
  if (staff) inHouseBookmark(ctx, staff, '코르베 본사점');
  const partner = byKey.get('partner');
  if (partner) inHouseBookmark(ctx, partner, '파트너베이커리 사내점');

  linkGifts(ctx, byKey);
  return members;
}
