import React from 'react';

import type { SliceState } from '../../core/store';
import { AppStrings, type AppStringsRecord } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { stacked } from '../viewLayout';
import { oduInterfaceRows } from './rows';

export type ODUNetworkInterfaceTableProps = {
  /** A slice-shaped record whose `data` is the list of interfaces. */
  api?: Pick<SliceState<unknown>, 'data'> | null;
};

const interfaceColumns = (s: AppStringsRecord): AttributeColumn[] => [
  { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3, upperCase: true },
  { title: s.ALIAS, key: 'alias', sortType: 'list', scroll: true, marginEnd: 1 },
  { title: s.Status, key: 'status', sortType: 'list', scroll: true, marginEnd: 1 },
  { title: s.ENABLE, key: 'enable', sortType: 'list', scroll: true, marginEnd: 1 },
  { title: s.ATTACHED_MAC, key: 'attachedMac', sortType: 'list', scroll: true, marginEnd: 1 },
];

/** The unit's network interfaces, every column sortable. */
export function ODUNetworkInterfaceTable({ api }: ODUNetworkInterfaceTableProps) {
  const s = AppStrings();
  const rows = oduInterfaceRows(api?.data) as AttributeRow[];
  return (
    <ApiStatusView style={stacked} data={rows} errorSectionTitle={s.Network_Interface}>
      <CollapsibleAttributeTable tableTitle={s.Network_Interface} data={rows} tableColumns={interfaceColumns(s)} />
    </ApiStatusView>
  );
}
