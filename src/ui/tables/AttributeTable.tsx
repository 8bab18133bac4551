// A plain-text table of a device's attributes (name, value, threshold, status). Columns stand
// side by side, each its own stack, so every row keeps one height across them: the height of
// its tallest cell, at 20 a line for the most lines that any of its cells wraps onto.
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { attributeCell } from './attributeCell';
import { type AttributeCellData, type CellLook } from './boxedAttributeCell';
import { ordinaryText, sameCells, useLookHeights } from './cellLooks';
import { valueText } from './cellText';
import {
  applyOrdering,
  orderingAfterArrowTap,
  orderingAfterTitleTap,
  sortStateOf,
  type TableOrdering,
} from './ordering';
import { CellBox, SortArrows } from './parts';
import { attributeRowHeight, linesOf, useCellMeasures } from './rowHeights';
import { verdictColor } from './statusLooks';
import type { AttributeColumn, AttributeRow } from './types';

export type AttributeTableProps = {
  data?: readonly AttributeRow[] | null;
  tableColumns: readonly AttributeColumn[];
  /** Added to every body cell's box (some tables give the rows a fixed height). */
  columnStyle?: StyleProp<ViewStyle>;
};

const EMPTY: readonly never[] = [];

function lookOf(column: AttributeColumn, raw: unknown): { look: CellLook; color?: string } {
  if (raw === undefined || raw === null || raw === '' || raw === '-') return { look: 'dash' };
  if (column.key === 'status') {
    const color = verdictColor(raw);
    if (color) return { look: 'status', color };
  }
  return { look: 'plain' };
}

/**
 * How an attribute cell looks, as far as its height goes. Only its one-line height is measured: a
 * row of two lines or more is at least 20 a line, which no cell of those lines outgrows.
 */
function attributeLook(look: CellLook, text: string): string {
  return ordinaryText(text) ? look : `${look}|own:${text}`;
}

/**
 * One text-height handler for each row of a column, kept for the column's life, so that a text's
 * handler stays the same across draws; each hands on its row's line count.
 */
function useRowHandlers(onLines: AttributeCellsProps['onLines'], c: number) {
  const latest = useRef({ onLines, c });
  useLayoutEffect(() => {
    latest.current = { onLines, c };
  });
  const [handlers] = useState(() => new Map<number, (height: number) => void>());
  return useCallback(
    (r: number) => {
      let handler = handlers.get(r);
      if (!handler) {
        handler = (height: number) => latest.current.onLines(linesOf(height), r, latest.current.c);
        handlers.set(r, handler);
      }
      return handler;
    },
    [handlers],
  );
}

type AttributeCellsProps = {
  /** The column's key, for the cells' test ids. */
  field: string;
  /** The column's position, for the line counts its texts report. */
  c: number;
  cells: readonly AttributeCellData[];
  /** Added to every box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Told a text's line count each time it is laid out. */
  onLines: (lines: number, r: number, c: number) => void;
};

/**
 * The body cells of one column, each a raised box of its row's height holding the padding around
 * its text (and the verdict's box). The column draws again only when what one of its cells shows
 * changes, and each row's text keeps one height handler for the column's life.
 */
const AttributeCells = memo(
  function AttributeCells({ field, c, cells, boxStyle, onLines }: AttributeCellsProps) {
    const onTextHeight = useRowHandlers(onLines, c);
    return cells.map((cell, r) =>
      attributeCell({ ...cell, testID: `attribute-cell-${r}-${field}`, boxStyle, onTextHeight: onTextHeight(r) }),
    );
  },
  (a, b) =>
    a.field === b.field &&
    a.c === b.c &&
    a.boxStyle === b.boxStyle &&
    a.onLines === b.onLines &&
    sameCells(a.cells, b.cells),
);

const marginEnds = new Map<number, StyleProp<ViewStyle>>();

/** The space after a column, scaled; one style a space. */
function marginEndStyle(space: number): StyleProp<ViewStyle> {
  let style = marginEnds.get(space);
  if (!style) {
    style = StyleSheet.create({ column: { marginEnd: ms(space) } }).column;
    marginEnds.set(space, style);
  }
  return style;
}

export function AttributeTable({ data, tableColumns, columnStyle }: AttributeTableProps) {
  const given = data ?? EMPTY;
  const [ordering, setOrdering] = useState<TableOrdering>(null);
  const { report, rowMeasures } = useCellMeasures();
  const { heights, measureOf } = useLookHeights();

  // Sorting works on a copy; a new list from the caller is shown in the ordering last chosen.
  const rows = useMemo(() => applyOrdering(given, ordering), [given, ordering]);
  const sortState = sortStateOf(ordering);
  const columns = tableColumns.length;

  // A text reports its lines each time it is laid out; one line is what every cell starts from,
  // so a single-line text changes nothing unless its position held more lines before.
  const onLines = useCallback((lines: number, r: number, c: number) => report('lines', r, c, lines, 1), [report]);

  const headerHeights = rowMeasures('height', 'header', columns);
  const headerHeight = headerHeights.length ? Math.max(...headerHeights) : undefined;

  // Every body cell, row by row, with its look; the first cell of each look measures it.
  const measuring = new Set<string>();
  const cells = rows.map((row) =>
    tableColumns.map((column) => {
      const raw = row[column.key];
      const { look, color } = lookOf(column, raw);
      const text = look === 'dash' && raw !== '-' ? ' ' : valueText(raw) || ' ';
      const shown = column.upperCase ? text.toUpperCase() : text;
      const key = attributeLook(look, shown);
      const measures = !measuring.has(key);
      if (measures) measuring.add(key);
      return { look, color, shown, key, measures };
    }),
  );
  const bodyHeights = cells.map((row, r) =>
    attributeRowHeight(
      rowMeasures('lines', r, columns),
      row.flatMap((cell) => heights.get(cell.key) ?? []),
    ),
  );

  const renderColumn = (column: AttributeColumn, c: number) => {
    const sortable = column.sortType === 'list';
    const title = <Text style={styles.title}>{String(column.title ?? '').toUpperCase()}</Text>;
    return (
      <View
        key={`${c}-${column.key}`}
        style={marginEndStyle(column.marginEnd ?? 0)}
        testID={`attribute-column-${column.key}`}
      >
        <CellBox
          contentStyle={styles.headerContent}
          rowHeight={headerHeight}
          onContentHeight={(h) => report('height', 'header', c, h)}
        >
          {sortable ? (
            <>
              <Pressable accessibilityRole="button" onPress={() => setOrdering(orderingAfterTitleTap(column.key))}>
                {title}
              </Pressable>
              <SortArrows
                field={column.key}
                title={column.title}
                sortState={sortState}
                onPress={() => setOrdering((current) => orderingAfterArrowTap(current, column.key))}
                testID={`attribute-sort-${column.key}`}
              />
            </>
          ) : (
            title
          )}
        </CellBox>
        <AttributeCells
          field={column.key}
          c={c}
          cells={cells.map((row, r) => {
            const { key, measures, shown, ...cell } = row[c];
            return {
              ...cell,
              text: shown,
              rowHeight: bodyHeights[r],
              onMeasure: measures ? measureOf(key) : undefined,
            };
          })}
          boxStyle={columnStyle}
          onLines={onLines}
        />
      </View>
    );
  };

  const indexed = tableColumns.map((column, c) => ({ column, c }));
  return (
    <View style={styles.columns}>
      {indexed.filter(({ column }) => column.scroll !== true).map(({ column, c }) => renderColumn(column, c))}
      <ScrollView horizontal nestedScrollEnabled style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {indexed.filter(({ column }) => column.scroll === true).map(({ column, c }) => renderColumn(column, c))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrollContent: { alignItems: 'flex-start', paddingBottom: ms(4) },
  headerContent: { flexDirection: 'row', alignItems: 'center', padding: ms(5) },
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: paperTheme.colors.onSurface },
});
