// Both table kinds lay out column by column, so the cells of one row sit in different stacks and
// must be given one height. Each cell reports what it measures; every cell of a row then takes the
// largest figure of that row as its minimum height.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ms } from '../theme/scale';

/** Minimum height of an attribute-table row, per line of its tallest cell. */
export const ROW_UNIT = ms(20);
/** The height of one line of an attribute-table cell text when counting lines. */
export const LINE_UNIT = ms(11);

/** The number of lines of a cell text that measures `textHeight`. */
export function linesOf(textHeight: number): number {
  return Math.floor(textHeight / LINE_UNIT);
}

/**
 * The height of an attribute-table row from what its cells measured: 20 a line for the largest
 * line count of any of its cells (20 for a single line), and never less than the tallest cell's
 * own height, so no cell of the row stands taller than the others.
 */
export function attributeRowHeight(lineCounts: readonly number[], cellHeights: readonly number[]): number {
  const lines = Math.max(1, ...lineCounts);
  return Math.max(lines > 1 ? ROW_UNIT * lines : ROW_UNIT, ...cellHeights);
}

/** Which row a measure belongs to: a body row position, or the header row. */
export type RowSlot = number | 'header';
export type MeasureKind = 'height' | 'lines';

type Measures = ReadonlyMap<string, number>;

const slotKey = (kind: MeasureKind, row: RowSlot, column: number) => `${kind}:${row}:${column}`;

/**
 * The measures that the cells of a table report, by row position and column. A measure belongs
 * to the position, not to the record: after a sort or a new list the cells measure again and
 * their figures replace the old ones.
 */
export function useCellMeasures() {
  const [measures, setMeasures] = useState<Measures>(() => new Map());

  /**
   * Records a cell's figure. With `assumed`, a cell that has no figure yet and reports just that
   * changes nothing (one line is what every text is taken to hold until it says otherwise). A
   * figure of nothing is no figure: a table in a screen that another one covers lays out to
   * nothing, and keeps the heights it had for when it shows again.
   */
  const report = useCallback((kind: MeasureKind, row: RowSlot, column: number, value: number, assumed?: number) => {
    if (!(value > 0)) return;
    const key = slotKey(kind, row, column);
    setMeasures((previous) =>
      previous.get(key) === value || (value === assumed && !previous.has(key))
        ? previous
        : new Map(previous).set(key, value),
    );
  }, []);

  /** The figures of one row over the first `columns` columns (missing ones left out). */
  const rowMeasures = useCallback(
    (kind: MeasureKind, row: RowSlot, columns: number): number[] => {
      const out: number[] = [];
      for (let column = 0; column < columns; column++) {
        const value = measures.get(slotKey(kind, row, column));
        if (value !== undefined) out.push(value);
      }
      return out;
    },
    [measures],
  );

  return { report, rowMeasures };
}

/** A layout handler that hands the measured height on. */
export function onHeight(handler: (height: number) => void) {
  return (event: LayoutChangeEvent) => handler(event.nativeEvent.layout.height);
}
