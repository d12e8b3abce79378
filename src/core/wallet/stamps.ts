import { groupThousands } from '../formats';

// How stamp cards and their history read: the grid of a card and the texts of a history entry.

/** The pictures of a grid cell, by file name under "stampIcon/". */
export type StampPicture = 'single-on' | 'single-off' | 'target-on' | 'target-off';

export interface StampCell {
  /** 0 to S-1, left to right. */
  index: number;
  picture: StampPicture;
}

/** Below this width a card of an unlisted size gets four cells a row instead of five. */
export const NARROW_SCREEN_WIDTH = 375;

export type StampCellWidth = '100%' | '50%' | '33.3%' | '25%' | '20%';

// Sizes whose rows come out even (or nearly) with a fixed number of cells per row.
const CELL_WIDTH_BY_SIZE: ReadonlyMap<number, StampCellWidth> = new Map([
  [1, '100%'],
  [2, '50%'],
  [3, '33.3%'],
  [6, '33.3%'],
  [4, '25%'],
  [7, '25%'],
  [8, '25%'],
  [12, '25%'],
  [16, '25%'],
  [5, '20%'],
  [9, '20%'],
  [10, '20%'],
  [20, '20%'],
]);

/** The share of the grid's width that one cell takes, for a card of `size` stamps. */
export function stampCellWidth(size: number, screenWidth: number): StampCellWidth {
  return CELL_WIDTH_BY_SIZE.get(size) ?? (screenWidth < NARROW_SCREEN_WIDTH ? '25%' : '20%');
}

/** Cells that fit in one row at a given width. */
export function cellsPerRow(width: StampCellWidth): number {
  return Math.round(100 / Number.parseFloat(width));
}

const wholeCount = (value: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * The cells of a card of `finishCount` stamps with `count` collected. The last cell is the
 * target, lit once the card is full; a count beyond the size draws the same as a full card.
 */
export function stampCells(finishCount: number, count: number): StampCell[] {
  const size = wholeCount(finishCount);
  const collected = Number.isFinite(count) ? count : 0;
  return Array.from({ length: size }, (_, index) => {
    const on = index < collected;
    const target = index === size - 1;
    const picture: StampPicture = target
      ? on
        ? 'target-on'
        : 'target-off'
      : on
        ? 'single-on'
        : 'single-off';
    return { index, picture };
  });
}

export interface StampTradeFields {
  saveType?: string | null;
  tradeStampCount: number;
}

export interface StampTradeLook {
  /** "적립", "적립취소", or nothing for another kind. */
  typeText: string;
  /** "+ 2개" for a save, "- 2개" otherwise, whatever sign the count came with. */
  countText: string;
  /** Saves are orange, everything else grey. */
  saved: boolean;
}

const TYPE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['SAVE', '적립'],
  ['SAVE_CANCEL', '적립취소'],
]);

/** How the right-hand column of a history entry reads. */
export function stampTradeLook(trade: StampTradeFields): StampTradeLook {
  const saved = trade.saveType === 'SAVE';
  const count = String(groupThousands(trade.tradeStampCount)).replace('-', '');
  return {
    typeText: TYPE_TEXTS.get(trade.saveType ?? '') ?? '',
    countText: `${saved ? '+' : '-'} ${count}개`,
    saved,
  };
}
