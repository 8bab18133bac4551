import React from 'react';
import { useDispatch } from 'react-redux';

import { formatCamelCase } from '../../core/helpers';
import type { Device } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { judgedColumns, judgedRow, passLimit, plainRow } from '../attributeColumns';
import type { DiagAttribute, IptvWifi } from '../types';
import { viewLayout } from '../viewLayout';
import { IptvService } from './service';
import { watchIptvWifiInfo } from './watch';

/** One row per field of the WiFi answer, in the answer's order (also the saved results' table). */
export function iptvWifiRows(wifi: IptvWifi | undefined): AttributeRow[] {
  const s = AppStrings();
  return Object.entries(wifi ?? {}).map(([field, value]) =>
    field === 'signalStrength'
      ? judgedRow(s.SIGNAL_STENGTH, value as DiagAttribute | undefined, passLimit)
      : plainRow(formatCamelCase(field), value),
  );
}

export type IptvWifiTableProps = { deviceElement: Device };

/** The box's WiFi link, as the network chain read it. */
export function IptvWifiTable({ deviceElement }: IptvWifiTableProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { oui, serialNumber } = deviceElement;
  const wifi = watchIptvWifiInfo(oui, serialNumber);
  const rows = iptvWifiRows(wifi.data);
  return (
    <>
      <Divider marginVertical={5} color="none" />
      <ApiStatusView
        style={viewLayout.section}
        api={wifi}
        // An answer without fields has no rows: the section's empty-data card, not an empty table.
        data={wifi.status === 'OK' ? rows : undefined}
        errorSectionTitle={s.Wifi}
        onErrorRefresh={() => dispatch(IptvService.getIptvWifi(oui, serialNumber))}
      >
        <CollapsibleAttributeTable tableTitle={s.Wifi} data={rows} tableColumns={judgedColumns()} />
      </ApiStatusView>
    </>
  );
}
