// An attribute table under a title that folds it away. Folding drops the table with its sort and
// row heights; unfolding starts it afresh.
import React, { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ms } from '../theme/scale';
import { AttributeTable } from './AttributeTable';
import { TableTitle } from './parts';
import type { AttributeColumn, AttributeRow } from './types';

export type CollapsibleAttributeTableProps = {
  tableTitle?: string;
  data?: readonly AttributeRow[] | null;
  tableColumns: readonly AttributeColumn[];
  /** Added to every body cell's box. */
  columnStyle?: StyleProp<ViewStyle>;
  /** Capitals for the body texts of every column that does not say otherwise itself. */
  upperCase?: boolean;
};

export function CollapsibleAttributeTable({
  tableTitle,
  data,
  tableColumns,
  columnStyle,
  upperCase,
}: CollapsibleAttributeTableProps) {
  const [open, setOpen] = useState(true);
  const columns = useMemo(
    () =>
      upperCase
        ? tableColumns.map((column) => (column.upperCase === undefined ? { ...column, upperCase } : column))
        : tableColumns,
    [tableColumns, upperCase],
  );
  return (
    <View style={styles.frame}>
      <TableTitle
        title={tableTitle}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        style={styles.title}
        testID="attribute-table-title"
      />
      {open ? <AttributeTable data={data} tableColumns={columns} columnStyle={columnStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: ms(5) },
  title: { marginStart: ms(15) },
});
