import React from 'react';

import { secToTime } from '../../core/helpers';
import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { nameValueColumns } from '../attributeColumns';
import type { SHPSummary } from '../types';
import { viewLayout } from '../viewLayout';

/** The twelve fixed rows of a phone adapter's summary. */
export function shpSummaryRows(summary: SHPSummary | undefined): AttributeRow[] {
  const s = AppStrings();
  const d = summary ?? {};
  const row = (name: string, value: unknown): AttributeRow => ({ name, value });
  return [
    row(s.EMTA_IP, d.emtaIP),
    row(s.EMTA_MAC, d.emtaMAC),
    row(s.EMTA_FQDN, d.emtaFQDN),
    // The modem's row shows the adapter's MAC, as the summary has no field of its own for it.
    row(s.CM_Mac, d.emtaMAC),
    row(s.description, d.desc),
    row(s.EMTA_Enabled, d.emtaEnabled),
    row(s.BATTERY_STATUS, d.batteryStatus),
    row(s.R_FACTOR, d.rFactor),
    row(s.Sip_Registrar_Addr, d.sipRegistrarAddr),
    row(s.uptime, secToTime(d.uptime)),
    row(s.PROV_INIT_STATUS, d.provInitStatus),
    row(s.prov_OP_Status, d.provOpStatus),
  ];
}

export type SHPTableProps<T> = {
  /** A slice-shaped record whose `data` is the answer. */
  api?: Pick<SliceState<T>, 'data'>;
};

export function SHPSummaryTable({ api }: SHPTableProps<SHPSummary>) {
  const s = AppStrings();
  const rows = shpSummaryRows(api?.data);
  return (
    <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={s.Summary}>
      <CollapsibleAttributeTable
        tableTitle={s.Summary}
        data={rows}
        tableColumns={nameValueColumns({ upperCaseNames: true })}
      />
    </ApiStatusView>
  );
}
