// A plain-text table of a device's attributes (name, value, threshold, status). Columns stand
// side by side, each its own stack, so every row keeps one height across them: the height of
// its tallest cell, at 20 a line for the most lines that any of its cells wraps onto.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { valueText } from './cellText';
import {
  applyOrdering,
  orderingAfterArrowTap,
  orderingAfterTitleTap,
  sortStateOf,
  type TableOrdering,
} from './ordering';
import { CellBox, SortArrows } from './parts';
import { attributeRowHeight, linesOf, onHeight, useCellMeasures } from './rowHeights';
import { verdictColor } from './statusLooks';
import type { AttributeColumn, AttributeRow } from './types';

export type AttributeTableProps = {
  data?: readonly AttributeRow[] | null;
  tableColumns: readonly AttributeColumn[];
  /** Added to every body cell's box (some tables give the rows a fixed height). */
  columnStyle?: StyleProp<ViewStyle>;
};

const EMPTY: readonly never[] = [];

type CellLook = 'dash' | 'status' | 'plain';

function lookOf(column: AttributeColumn, raw: unknown): { look: CellLook; color?: string } {
  if (raw === undefined || raw === null || raw === '' || raw === '-') return { look: 'dash' };
  if (column.key === 'status') {
    const color = verdictColor(raw);
    if (color) return { look: 'status', color };
  }
  return { look: 'plain' };
}

export function AttributeTable({ data, tableColumns, columnStyle }: AttributeTableProps) {
  const given = data ?? EMPTY;
  const [ordering, setOrdering] = useState<TableOrdering>(null);
  const { report, rowMeasures } = useCellMeasures();

  // Sorting works on a copy; a new list from the caller is shown in the ordering last chosen.
  const rows = useMemo(() => applyOrdering(given, ordering), [given, ordering]);
  const sortState = sortStateOf(ordering);
  const columns = tableColumns.length;

  const headerHeights = rowMeasures('height', 'header', columns);
  const headerHeight = headerHeights.length ? Math.max(...headerHeights) : undefined;
  const bodyHeights = rows.map((_row, r) =>
    attributeRowHeight(rowMeasures('lines', r, columns), rowMeasures('height', r, columns)),
  );

  const renderColumn = (column: AttributeColumn, c: number) => {
    const sortable = column.sortType === 'list';
    const title = <Text style={styles.title}>{String(column.title ?? '').toUpperCase()}</Text>;
    return (
      <View
        key={`${c}-${column.key}`}
        style={{ marginEnd: ms(column.marginEnd ?? 0) }}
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
        {rows.map((row, r) => {
          const raw = row[column.key];
          const { look, color } = lookOf(column, raw);
          const text = look === 'dash' && raw !== '-' ? ' ' : valueText(raw) || ' ';
          const shown = column.upperCase ? text.toUpperCase() : text;
          const id = `attribute-cell-${r}-${column.key}`;
          const body = (
            <Text
              selectable
              style={[styles.text, look === 'dash' && styles.centred, color !== undefined && { color }]}
              onLayout={onHeight((h) => report('lines', r, c, linesOf(h)))}
              testID={`${id}-text`}
            >
              {shown}
            </Text>
          );
          return (
            <CellBox
              key={r}
              raised
              style={[styles.bodyBox, look === 'plain' && styles.plainBox, columnStyle]}
              contentStyle={
                look === 'dash' ? styles.dashContent : look === 'status' ? styles.statusContent : styles.plainContent
              }
              rowHeight={bodyHeights[r]}
              onContentHeight={(h) => report('height', r, c, h)}
              testID={id}
            >
              {look === 'status' ? (
                <View style={[styles.statusBox, { borderColor: color }]} testID={`${id}-box`}>
                  {body}
                </View>
              ) : (
                body
              )}
            </CellBox>
          );
        })}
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
  bodyBox: { marginBottom: ms(1) },
  plainBox: { maxWidth: ms(200) },
  plainContent: { padding: ms(5) },
  dashContent: { alignItems: 'center', paddingVertical: ms(5), paddingHorizontal: ms(10) },
  statusContent: { alignItems: 'center', paddingVertical: ms(3), paddingHorizontal: ms(5) },
  statusBox: { borderWidth: 1, borderRadius: ms(5), paddingHorizontal: ms(15) },
  text: { fontFamily: Fonts.Medium, fontSize: ms(11), lineHeight: ms(13), color: paperTheme.colors.onSurface },
  centred: { textAlign: 'center' },
});
