import React, { useState } from 'react';

import { formatCamelCase } from '../../core/helpers';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Dropdown } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { nameValueColumns } from '../attributeColumns';
import type { SHPSummary } from '../types';
import { viewLayout } from '../viewLayout';
import type { SHPTableProps } from './SHPSummaryTable';

type Line = { [field: string]: unknown };

/** One row per field of a line record, in its order, values as received. */
export function shpLineRows(line: Line | undefined): AttributeRow[] {
  return Object.entries(line ?? {}).map(([field, value]) => ({
    name: formatCamelCase(field),
    value,
  }));
}

/** The adapter's phone lines, one at a time under a "Line n" selector. */
export function SHPLineTable({ api }: SHPTableProps<SHPSummary>) {
  const s = AppStrings();
  const [selected, setSelected] = useState(0);
  const lines = Array.isArray(api?.data?.lines) ? (api.data.lines as Line[]) : [];
  const rows = shpLineRows(lines[selected]);
  const labels = lines.map((_line, i) => `${s.Line} ${i + 1}`);
  return (
    <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={s.Line}>
      {/* The selector starts at the first line each time it is shown, and says so. */}
      <Dropdown
        data={labels}
        index={0}
        onIndexChange={setSelected}
        styleType="styles3"
        iconColor={Colors.greyMedium}
        testID="line-selector"
      />
      <CollapsibleAttributeTable tableTitle={s.Line} data={rows} tableColumns={nameValueColumns()} />
    </ApiStatusView>
  );
}
