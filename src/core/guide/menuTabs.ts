import { groupThousands } from '../formats';

// The menu guide's tabs and texts.

/** The width weights of the first five category tabs, fitted to the catalogue's labels. */
export const MENU_TAB_WEIGHTS: readonly number[] = [7, 5, 6, 5, 5];

/** Any tab past the fifth takes the weight most of the five share. */
const FURTHER_TAB_WEIGHT = 5;

/**
 * One weight per tab: the first five as given (fewer categories take the first ones), every
 * further tab 5.
 */
export function menuTabWidths(count: number): number[] {
  const n = Math.max(0, Math.floor(count));
  return Array.from({ length: n }, (_, i) => MENU_TAB_WEIGHTS[i] ?? FURTHER_TAB_WEIGHT);
}

/** A price in won, grouped by thousands and followed by "원". */
export function menuPrice(price: number): string {
  return `${groupThousands(price)}원`;
}

/** The description with each backslash-and-n (either case) the catalogue left in as one blank. */
export function menuDescription(description: string | null | undefined): string {
  return typeof description === 'string' ? description.replace(/\\[nN]/g, ' ') : '';
}
