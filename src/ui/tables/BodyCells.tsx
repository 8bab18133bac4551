// The body cells of one column of a sortable table.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bodyCell } from './bodyCell';
import type { BodyCellData } from './boxedCell';
import { sameCells } from './cellLooks';

export type BodyCellsProps = {
  /** The column's field, for the cells' test ids. */
  attribute: string;
  cells: readonly BodyCellData[];
  /** Added to every box (a caller's fixed row height). */
  boxStyle?: StyleProp<ViewStyle>;
  onCellPress?: (value: unknown) => void;
};

/**
 * The body cells of one column, each a raised box of its row's height around its content. The
 * column draws again only when what one of its cells shows changes.
 */
export const BodyCells = memo(
  function BodyCells({ attribute, cells, boxStyle, onCellPress }: BodyCellsProps) {
    return cells.map((cell, r) => bodyCell({ ...cell, testID: `table-cell-${r}-${attribute}`, boxStyle, onCellPress }));
  },
  (a, b) =>
    a.attribute === b.attribute &&
    a.boxStyle === b.boxStyle &&
    a.onCellPress === b.onCellPress &&
    sameCells(a.cells, b.cells),
);
