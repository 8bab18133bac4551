/*
 * Turns a pod record into a fixed list of name and value rows and shows them in a collapsible
 * two-column table. The row order is set here and does not depend on the record.
 */
import React from 'react';

import type { Pod } from '../../accounts';
import { AppStrings } from '../../i18n';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';

export type PodSummaryTableProps = {
  data: Pod;
};

/** The nine summary rows of a pod, as the pods answer gave them. */
export function podSummaryRows(pod: Pod): AttributeRow[] {
  const s = AppStrings();
  // Values stay as received, and `health` may be absent: its two rows then hold undefined instead
  // of throwing.
  const rows: [string, unknown][] = [
    [s.Device_ID, pod.deviceId],
    [s.serial_number, pod.serialNumber],
    [s.Device_Name, pod.deviceFriendlyName],
    [s.model, pod.model],
    [s.Device_Type, pod.deviceType],
    [s.FIRMWARE_VERSION, pod.firmwareVersion],
    [s.Connection_Status, pod.connectionState],
    [s.Health_Status, pod.health?.status],
    [s.Health_Score, pod.health?.score],
  ];
  // Only the label is put in capitals, so "Device Name" reads "DEVICE NAME" while the value keeps
  // its case.
  return rows.map(([name, value]) => ({ name: name.toUpperCase(), value }));
}

/** A pod's summary: its identity, firmware, connection and health. */
export function PodSummaryTable({ data }: PodSummaryTableProps) {
  const s = AppStrings();
  const columns: AttributeColumn[] = [
    { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3 },
    { title: s.Value, key: 'value', sortType: 'none', scroll: true, marginEnd: 1 },
  ];
  return <CollapsibleAttributeTable tableTitle={s.Summary} data={podSummaryRows(data)} tableColumns={columns} />;
}
