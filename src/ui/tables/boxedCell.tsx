// A body cell of a sortable table as a raised view around its content: the phone's only form
// (its raised look is the view's elevation), and the browser's for the kinds it cannot draw leaner.
import React, { type ReactElement } from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { minHeightStyle } from './cellLooks';
import { measuredContent } from './parts';
import { cellStyles, TableCell, type TableCellProps } from './TableCell';

/** What one body cell of a sortable table draws, and how tall its row stands. */
export type BodyCellData = {
  kind: TableCellProps['kind'];
  value: unknown;
  rowColor: unknown;
  textStyle?: StyleProp<TextStyle>;
  /** The row's height, once its looks are measured. */
  rowHeight?: number;
  /**
   * Whether the cell's own look stands as tall as its row, so that its box has no room to centre
   * its content in (always, before its row's height is known).
   */
  fillsRow?: boolean;
  /** Given to the one cell of the table that measures this cell's look. */
  onMeasure?: (event: LayoutChangeEvent) => void;
};

export type BodyCellProps = BodyCellData & {
  /** The box's test id; its text's is this with "-value". */
  testID: string;
  /** Added to the box (a caller's fixed row height). */
  boxStyle?: StyleProp<ViewStyle>;
  onCellPress?: (value: unknown) => void;
};

/**
 * A raised box of its row's height around the cell's content. The one cell that measures its
 * look holds its content in a view of its own, so that what it measures is the content and not
 * the box's row height.
 */
export function boxedCell({
  rowHeight,
  fillsRow: _fillsRow,
  onMeasure,
  testID,
  boxStyle,
  ...cell
}: BodyCellProps): ReactElement {
  const content = TableCell({ ...cell, testID: `${testID}-value` });
  return (
    <View key={testID} testID={testID} style={[cellStyles.bodyBox, boxStyle, minHeightStyle(rowHeight)]}>
      {measuredContent(content, testID, onMeasure)}
    </View>
  );
}
