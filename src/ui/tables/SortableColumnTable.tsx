// A titled, foldable table of typed cells. Columns marked `freezeScroll` stay at the start, the
// others scroll sideways; sortable columns sort by their arrows and regroup by their title.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ms } from '../theme/scale';
import { BodyCells } from './BodyCells';
import { rowHeightOf, styleKey, useLookHeights } from './cellLooks';
import {
  applyOrdering,
  orderingAfterArrowTap,
  orderingAfterTitleTap,
  sameRows,
  sortStateOf,
  type TableOrdering,
} from './ordering';
import { CellBox, SortArrows, TableTitle } from './parts';
import { useCellMeasures } from './rowHeights';
import { cellLook, TableCell } from './TableCell';
import type { TableColumn, TableRow } from './types';

export type SortableColumnTableProps<T extends TableRow> = {
  tableColumns: readonly TableColumn[];
  /** The rows to show (one page of `paginationData` when that is given). */
  data?: readonly T[] | null;
  title?: string;
  subtitle?: string;
  /** The title folds and opens the table; true when absent. */
  collapsible?: boolean;
  /** Called with a cell's value by "TouchableEllipsis" cells. */
  onCellPress?: (value: unknown) => void;
  /** Added to every body cell's box. */
  cellContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The whole list when `data` is one page of it. Sorts then start from this list, and the
   * table shows `data` as given: the caller pages the sorted list it gets from
   * `onSortedDataChange`.
   */
  paginationData?: readonly T[] | null;
  /** Called with the whole sorted list after each sort, and again when a new list arrives while sorted. */
  onSortedDataChange?: (rows: T[]) => void;
};

const EMPTY: readonly never[] = [];

type Cell = {
  kind: TableColumn['cellType'];
  textStyle: TableColumn['style'];
  value: unknown;
  rowColor: unknown;
  look: string;
  /** The first cell of its look, which measures it. */
  measures: boolean;
};

function field(row: TableRow, name: string | undefined): unknown {
  return name === undefined ? undefined : (row as Record<string, unknown>)[name];
}

export function SortableColumnTable<T extends TableRow>({
  tableColumns,
  data,
  title,
  subtitle,
  collapsible = true,
  onCellPress,
  cellContainerStyle,
  paginationData,
  onSortedDataChange,
}: SortableColumnTableProps<T>) {
  const given = data ?? EMPTY;
  const base = paginationData ?? given;
  const [ordering, setOrdering] = useState<TableOrdering>(null);
  const [open, setOpen] = useState(true);

  // A sorted table keeps its ordering when its caller hands it a new list: the new rows are shown
  // in that ordering rather than falling back to the caller's order under a dark arrow.
  const sortedBase = useMemo(() => applyOrdering(base, ordering), [base, ordering]);
  const rows = paginationData ? given : sortedBase;
  const sortState = sortStateOf(ordering);

  // The list the latest hand-up was sorted from; a different list is handed up again, sorted.
  const handedFrom = useRef<readonly T[] | null>(null);
  useLayoutEffect(() => {
    if (!ordering || !onSortedDataChange || handedFrom.current === null || handedFrom.current === base) return;
    const changed = !sameRows(handedFrom.current, base);
    handedFrom.current = base;
    if (changed) onSortedDataChange([...sortedBase]);
  }, [base, ordering, sortedBase, onSortedDataChange]);

  const reorder = (next: TableOrdering) => {
    setOrdering(next);
    handedFrom.current = base;
    onSortedDataChange?.([...applyOrdering(base, next)]);
  };

  // The press handler the cells hold stays the same across draws, so that they need not draw again.
  const pressRef = useRef(onCellPress);
  useLayoutEffect(() => {
    pressRef.current = onCellPress;
  });
  const press = useCallback((value: unknown) => pressRef.current?.(value), []);

  const { heights, measureOf } = useLookHeights();
  const { report, rowMeasures } = useCellMeasures();
  const headerHeights = rowMeasures('height', 'header', tableColumns.length);
  const headerHeight = headerHeights.length ? Math.max(...headerHeights) : undefined;

  // Every body cell, row by row: what it draws and how it looks. The first cell of each look
  // measures it for the others.
  const styleKeys = tableColumns.map((column) => [
    styleKey(column.style),
    styleKey(column.conditionalStyle ?? column.style),
  ]);
  const measuring = new Set<string>();
  const cells = rows.map((row) =>
    tableColumns.map((column, c): Cell => {
      const conditional = column.conditionalAttribute !== undefined && field(row, column.conditionalAttribute) === true;
      const kind = conditional ? (column.conditionalCell ?? column.cellType) : column.cellType;
      const textStyle = conditional ? (column.conditionalStyle ?? column.style) : column.style;
      const value = field(row, column.attribute);
      const rowColor = field(row, 'color');
      const look = cellLook(kind, value, rowColor, styleKeys[c][conditional ? 1 : 0]);
      const measures = !measuring.has(look);
      if (measures) measuring.add(look);
      return { kind, textStyle, value, rowColor, look, measures };
    }),
  );
  const rowHeights = cells.map((row) =>
    rowHeightOf(
      row.map((cell) => cell.look),
      heights,
    ),
  );

  const renderColumn = (column: TableColumn, c: number) => {
    const frozen = column.freezeScroll === true;
    const header = (
      <TableCell
        kind="header"
        value={column.title}
        textStyle={column.style}
        testID={`table-header-${column.attribute}`}
      />
    );
    return (
      <View key={`${c}-${column.attribute}`} style={frozen ? styles.frozenColumn : styles.scrolledColumn}>
        <CellBox
          raised
          style={styles.headerBox}
          contentStyle={styles.headerContent}
          rowHeight={headerHeight}
          onContentHeight={(h) => report('height', 'header', c, h)}
        >
          {column.sort ? (
            <>
              <Pressable accessibilityRole="button" onPress={() => reorder(orderingAfterTitleTap(column.attribute))}>
                {header}
              </Pressable>
              <SortArrows
                field={column.attribute}
                title={column.title}
                sortState={sortState}
                onPress={() => reorder(orderingAfterArrowTap(ordering, column.attribute))}
                testID={`table-sort-${column.attribute}`}
              />
            </>
          ) : (
            header
          )}
        </CellBox>
        <BodyCells
          attribute={column.attribute}
          cells={cells.map((row, r) => {
            const { look, measures, ...cell } = row[c];
            const rowHeight = rowHeights[r];
            const fillsRow = rowHeight === undefined || heights.get(look) === rowHeight;
            return { ...cell, rowHeight, fillsRow, onMeasure: measures ? measureOf(look) : undefined };
          })}
          boxStyle={cellContainerStyle}
          onCellPress={onCellPress ? press : undefined}
        />
      </View>
    );
  };

  const indexed = tableColumns.map((column, c) => ({ column, c }));
  const frozen = indexed.filter(({ column }) => column.freezeScroll === true);
  const scrolled = indexed.filter(({ column }) => column.freezeScroll !== true);
  const shown = !collapsible || open;

  return (
    <View style={styles.table}>
      <TableTitle
        title={title}
        subtitle={subtitle}
        open={shown}
        onToggle={collapsible ? () => setOpen((was) => !was) : undefined}
        testID="table-title"
      />
      {shown ? (
        <View style={styles.columns}>
          {frozen.map(({ column, c }) => renderColumn(column, c))}
          <ScrollView horizontal nestedScrollEnabled style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {scrolled.map(({ column, c }) => renderColumn(column, c))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingVertical: ms(5) },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  frozenColumn: { marginEnd: ms(3) },
  scrolledColumn: { marginEnd: ms(1) },
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrollContent: { alignItems: 'flex-start', paddingBottom: ms(4) },
  headerBox: { marginBottom: ms(3) },
  headerContent: { flexDirection: 'row', alignItems: 'center' },
  bodyBox: { marginBottom: ms(1) },
});
