import React from 'react';

import type { SliceState } from '../../core/store';
import { AppStrings, type AppStringsRecord } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { stacked } from '../viewLayout';
import { oduApnRows } from './rows';

export type ODUApnTableProps = {
  /** A slice-shaped record whose `data` is the unit's summary. */
  api?: Pick<SliceState<unknown>, 'data'> | null;
};

const apnColumns = (s: AppStringsRecord): AttributeColumn[] => [
  { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3, upperCase: true },
  { title: s.Status, key: 'status', sortType: 'list', scroll: true, marginEnd: 1 },
  { title: s.IPV4ADDRESS, key: 'ipV4Address', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: s.IPV6ADDRESS, key: 'ipV6Address', sortType: 'none', scroll: true, marginEnd: 1 },
];

/** The unit's access point names; nothing at all when the summary has no list of them. */
export function ODUApnTable({ api }: ODUApnTableProps) {
  const s = AppStrings();
  const rows = oduApnRows(api?.data);
  if (rows === undefined) return null;
  return (
    <ApiStatusView style={stacked} data={rows} errorSectionTitle={s.APN}>
      <CollapsibleAttributeTable tableTitle={s.APN} data={rows as AttributeRow[]} tableColumns={apnColumns(s)} />
    </ApiStatusView>
  );
}
