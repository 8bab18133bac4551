import React from 'react';
import { useDispatch } from 'react-redux';

import { formatCamelCase } from '../../core/helpers';
import type { Device } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { judgedColumns, judgedRow, plainRow } from '../attributeColumns';
import type { DiagAttribute, IptvEthernet } from '../types';
import { viewLayout } from '../viewLayout';
import { IptvService } from './service';
import { watchIptvEthernetInfo } from './watch';

const ETHERNET_STATUS = 'ETHERNET STATUS';

/** "Pass: " and the pass limit; nothing at all without one. */
function passText(limits: DiagAttribute['threshold']): string | undefined {
  const pass = limits?.pass;
  return pass === undefined || pass === null ? undefined : `${AppStrings().Pass}: ${String(pass)}`;
}

/** One row per field of the Ethernet answer, in the answer's order. */
export function iptvEthernetRows(ethernet: IptvEthernet | undefined): AttributeRow[] {
  return Object.entries(ethernet ?? {}).map(([field, value]) =>
    field === 'ethernetStatus'
      ? judgedRow(ETHERNET_STATUS, value as DiagAttribute | undefined, passText)
      : plainRow(formatCamelCase(field), value),
  );
}

export type IptvEthernetTableProps = { deviceElement: Device };

/** The box's Ethernet link, as the network chain read it. */
export function IptvEthernetTable({ deviceElement }: IptvEthernetTableProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { oui, serialNumber } = deviceElement;
  const ethernet = watchIptvEthernetInfo(oui, serialNumber);
  const rows = iptvEthernetRows(ethernet.data);
  return (
    <ApiStatusView
      style={viewLayout.section}
      api={ethernet}
      // An answer without fields has no rows: the section's empty-data card, not an empty table.
      data={ethernet.status === 'OK' ? rows : undefined}
      errorSectionTitle={s.Ethernet}
      onErrorRefresh={() => dispatch(IptvService.getIptvEthernet(oui, serialNumber))}
    >
      <Divider marginVertical={5} color="none" />
      <CollapsibleAttributeTable tableTitle={s.Ethernet} data={rows} tableColumns={judgedColumns()} />
    </ApiStatusView>
  );
}
