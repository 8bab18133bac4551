// A sortable table that shows ten rows a page, with the page bar under it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBar } from './PageBar';
import { SortableColumnTable } from './SortableColumnTable';
import type { TableColumn, TableRow } from './types';

export const ROWS_PER_PAGE = 10;

export type PaginatedTableProps<T extends TableRow> = {
  /** The whole list. */
  data: readonly T[];
  tableColumns: readonly TableColumn[];
  tableTitle?: string;
  tableSubtitle?: string;
  onCellPress?: (value: unknown) => void;
  collapsible?: boolean;
};

/**
 * One shared array, so a missing list keeps the same identity from draw to draw.
 */
const EMPTY: readonly never[] = [];

/**
 * Sorting covers the whole list, not the visible page: the inner table receives it as
 * `paginationData`, hands back the sorted rows, and the page is cut from those here.
 */
export function PaginatedTable<T extends TableRow>({
  data,
  tableColumns,
  tableTitle,
  tableSubtitle,
  onCellPress,
  collapsible,
}: PaginatedTableProps<T>) {
  const whole = data ?? EMPTY;
  const [page, setPage] = useState(1);
  // Null until the inner table reports an ordering; until then the caller's order is paged.
  const [sorted, setSorted] = useState<readonly T[] | null>(null);

  const paged = sorted ?? whole;
  // A list that has shrunk under the page shown shows its last page.
  const lastPage = Math.max(1, Math.ceil(paged.length / ROWS_PER_PAGE));
  // Only the page shown is limited; the page chosen stays in state, so a list that grows back
  // shows it again.
  const current = Math.min(page, lastPage);
  // Page 3 of 25 rows asks for 20 to 30, and `slice` stops at the end with five rows.
  const rows = paged.slice((current - 1) * ROWS_PER_PAGE, current * ROWS_PER_PAGE);

  return (
    <View style={styles.table}>
      <SortableColumnTable
        tableColumns={tableColumns}
        data={rows}
        paginationData={whole}
        onSortedDataChange={setSorted}
        title={tableTitle}
        subtitle={tableSubtitle}
        onCellPress={onCellPress}
        collapsible={collapsible}
      />
      <PageBar
        currentScreen={current}
        dataPerScreen={ROWS_PER_PAGE}
        totalData={paged.length}
        currentDataTotal={rows.length}
        paginate={setPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
});
