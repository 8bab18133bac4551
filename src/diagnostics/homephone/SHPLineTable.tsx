import React, { useState } from 'react';

import { formatCamelCase } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import type { AttributeRow } from '../../ui/tables';
import { nameValueColumns } from '../attributeColumns';
import { RecordPicker } from '../RecordPicker';
import type { SHPSummary } from '../types';
import { viewLayout } from '../viewLayout';
import type { SHPTableProps } from './SHPSummaryTable';

type Line = { [field: string]: unknown };

/** One row per field of a line record, in its order, values as received. */
export function shpLineRows(line: Line | undefined): AttributeRow[] {
  const record = typeof line === 'object' && line !== null && !Array.isArray(line) ? line : {};
  return Object.entries(record).map(([field, value]) => ({
    name: formatCamelCase(field),
    value,
  }));
}

/** The adapter's phone lines, one at a time under a "Line n" selector. */
export function SHPLineTable({ api }: SHPTableProps<SHPSummary>) {
  const s = AppStrings();
  const [selected, setSelected] = useState(0);
  const lines = Array.isArray(api?.data?.lines) ? (api.data.lines as Line[]) : [];
  const labels = lines.map((_line, i) => `${s.Line} ${i + 1}`);
  // The selector starts at the first line each time the table is shown (after a new read).
  return (
    <RecordPicker
      style={viewLayout.section}
      title={s.Line}
      labels={labels}
      records={lines.map(shpLineRows)}
      index={selected}
      onIndexChange={setSelected}
      columns={nameValueColumns()}
      selectorTestID="line-selector"
    />
  );
}
