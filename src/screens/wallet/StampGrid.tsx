/*
 * Draws a stamp card's grid. The two counts and the window width go through the core helpers,
 * which give back the cells and one shared cell width; each cell's picture name then picks its
 * image from STAMP_PICTURES.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { stampCells, stampCellWidth } from '../../core/wallet/stamps';
import { STAMP_PICTURES } from './StampPictures';

export interface StampGridProps {
  finishCount: number;
  count: number;
}

/** One cell per stamp of the card, the last one its target, wrapping into rows. */
export const StampGrid = memo(function StampGrid({ finishCount, count }: StampGridProps) {
  // The hook renders the grid again when the window changes size, as on rotation, even though memo
  // skips renders with unchanged props.
  const { width } = useWindowDimensions();
  const cellWidth = stampCellWidth(finishCount, width);
  const cells = stampCells(finishCount, count);
  return (
    <View style={styles.grid} testID="stamp-grid">
      {cells.map((cell) => (
        <View
          key={cell.index}
          style={[styles.cell, { width: cellWidth }]}
          testID={`stamp-cell-${cell.picture}`}
        >
          <Image source={STAMP_PICTURES[cell.picture]} style={styles.picture} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  picture: {
    width: 44,
    height: 44,
  },
});
