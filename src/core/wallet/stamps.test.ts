/*
 * Checks the stamp card from its size to its drawn cells, and the text of a history entry. The
 * size, and for some sizes the screen width, picks a cell width; that width gives the cells per
 * row, and the rows follow from it. Pictures depend only on the size and the collected count.
 */
import {
  cellsPerRow,
  stampCells,
  stampCellWidth,
  stampTradeLook,
  type StampPicture,
} from './stamps';

/** Row lengths of a grid of `size` cells at a width. */
function rows(size: number, screenWidth: number): number[] {
  // The percentage is turned back into a count: 100 / 33.3 is about 3.003 and rounds to 3.
  const perRow = cellsPerRow(stampCellWidth(size, screenWidth));
  const lengths: number[] = [];
  // The last row takes what is left: 11 cells at 4 a row give 4, 4, 3.
  for (let left = size; left > 0; left -= perRow) lengths.push(Math.min(perRow, left));
  return lengths;
}

describe('the stamp grid', () => {
  test.each([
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
  ])('%i stamps take %s cells on any screen', (size, width) => {
    expect(stampCellWidth(size, 360)).toBe(width);
    expect(stampCellWidth(size, 414)).toBe(width);
  });

  // Size 11 is not in the width table, so the screen decides: 374 gives four a row, 375 already
  // five. Size 7 is listed and keeps four a row even at 414.
  test.each([
    [11, 360, [4, 4, 3]],
    [11, 414, [5, 5, 1]],
    [11, 375, [5, 5, 1]],
    [11, 374, [4, 4, 3]],
    [7, 414, [4, 3]],
    [12, 360, [4, 4, 4]],
    [10, 360, [5, 5]],
    [3, 414, [3]],
  ])('%i stamps on a screen %i wide make rows of %j', (size, width, lengths) => {
    expect(rows(size, width)).toEqual(lengths);
  });

  const pictures = (size: number, count: number) => stampCells(size, count).map((c) => c.picture);
  const on = (n: number): StampPicture[] => Array(n).fill('single-on');
  const off = (n: number): StampPicture[] => Array(n).fill('single-off');

  // A cell is on when its index is below the count, so the target of a 7-stamp card, index 6,
  // needs a count of 7. A count of 9 adds no cells, because only the size sets their number.
  test.each<[string, number, number, StampPicture[]]>([
    ['a card in progress', 7, 3, [...on(3), ...off(3), 'target-off']],
    ['one stamp short', 7, 6, [...on(6), 'target-off']],
    ['a full card lights the target', 7, 7, [...on(6), 'target-on']],
    ['an over-full card draws as a full one', 7, 9, [...on(6), 'target-on']],
    ['a fresh card', 4, 0, [...off(3), 'target-off']],
    ['a one-stamp card is only its target', 1, 1, ['target-on']],
    ['a card of no stamps has no cells', 0, 0, []],
    ['a negative size has no cells', -2, 1, []],
  ])('%s', (_case, size, count, expected) => {
    expect(pictures(size, count)).toEqual(expected);
  });
});

// The sign comes from the save type alone and a minus in the count is removed first, so -2 reads
// "- 2개" and not "- -2개". EXPIRE has no type text of its own.
test.each([
  ['SAVE', 2, '적립', '+ 2개', true],
  ['SAVE_CANCEL', 2, '적립취소', '- 2개', false],
  ['SAVE_CANCEL', -2, '적립취소', '- 2개', false],
  ['SAVE_CANCEL', -1, '적립취소', '- 1개', false],
  ['SAVE', 1200, '적립', '+ 1,200개', true],
  ['EXPIRE', 3, '', '- 3개', false],
])('a %s history entry of %i reads %j %j', (saveType, count, typeText, countText, saved) => {
  expect(stampTradeLook({ saveType, tradeStampCount: count })).toEqual({
    typeText,
    countText,
    saved,
  });
});
