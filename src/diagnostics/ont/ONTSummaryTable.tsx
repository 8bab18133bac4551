import React from 'react';

import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { CollapsibleAttributeTable } from '../../ui/tables';
import { judgedColumns } from '../judgedRows';
import { stacked } from '../viewLayout';
import { ontSummaryRows } from './rows';

export type ONTSummaryTableProps = {
  /** A slice-shaped record whose `data` is the terminal's summary. */
  api?: Pick<SliceState<unknown>, 'data'> | null;
};

/** The fibre terminal's summary, field by field; the optical levels and states with their verdicts. */
export function ONTSummaryTable({ api }: ONTSummaryTableProps) {
  const s = AppStrings();
  const rows = ontSummaryRows(api?.data);
  return (
    <ApiStatusView style={stacked} data={rows} errorSectionTitle={s.Summary}>
      <CollapsibleAttributeTable tableTitle={s.Summary} data={rows} tableColumns={judgedColumns(s)} />
    </ApiStatusView>
  );
}
