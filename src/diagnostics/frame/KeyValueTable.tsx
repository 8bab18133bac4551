import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { formatCamelCase, secToTime } from '../../core/helpers';
import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';

export type KeyValueTableProps = {
  /** When given, its `data` is the record shown, even when that is absent. */
  api?: Pick<SliceState<unknown>, 'data'>;
  /** The record shown when `api` is not given. */
  data?: unknown;
  /** The table's title, and the section its empty view names. */
  tableTitle: string;
  /** One field left out of the table (its exact name). */
  excludedAttribute?: string;
  /** Handed to the table's cells. */
  columnStyle?: StyleProp<ViewStyle>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One row per field of the record, in the record's own order; "uptime" reads as a duration. */
export function keyValueRows(record: unknown, excludedAttribute?: string): AttributeRow[] {
  if (!isRecord(record)) return [];
  return Object.entries(record)
    .filter(([field]) => field !== excludedAttribute)
    .map(([field, value]) => ({ name: formatCamelCase(field), value: field === 'uptime' ? secToTime(value) : value }));
}

/** A flat record of the server as a table of names and values; its empty view when there are no rows. */
export function KeyValueTable({ api, data, tableTitle, excludedAttribute, columnStyle }: KeyValueTableProps) {
  const s = AppStrings();
  const rows = keyValueRows(api ? api.data : data, excludedAttribute);
  const columns: AttributeColumn[] = [
    { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3 },
    { title: s.Value, key: 'value', sortType: 'none', scroll: true, marginEnd: 1 },
  ];
  return (
    <ApiStatusView data={rows} errorSectionTitle={tableTitle} style={styles.section}>
      <CollapsibleAttributeTable tableTitle={tableTitle} data={rows} tableColumns={columns} columnStyle={columnStyle} />
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  // As tall as the table: the views stack their tables in a scrolled column.
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
