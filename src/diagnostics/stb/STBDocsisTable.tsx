/*
 * Turns a DOCSIS answer into four judged rows and shows them in one collapsible table. The row
 * builder reads the first channel of each direction, and the component hands its result to both
 * the status view and the table, so the two work from the same rows.
 */
import React from 'react';

import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { judgedColumns, judgedRow, passLimit } from '../attributeColumns';
import type { ChannelPairDocsis } from '../types';
import { viewLayout } from '../viewLayout';

/** The four rows of a set-top DOCSIS answer: the first upstream and the first downstream channel. */
export function stbDocsisRows(docsis: ChannelPairDocsis | undefined): AttributeRow[] {
  const s = AppStrings();
  // A missing answer, a missing list and an empty list all end as undefined here, and the two rows
  // of that direction are still built, without a reading.
  const up = docsis?.upstreamChannels?.[0];
  const down = docsis?.downstreamChannels?.[0];
  return [
    judgedRow(s.CM_TRANSMIT_POWER, up?.tx_power, passLimit),
    judgedRow(s.UPSTREAM_SNR, up?.snr, passLimit),
    judgedRow(s.CM_RECEIVE_POWER, down?.rx_power, passLimit),
    judgedRow(s.DOWNSTREAM_SNR, down?.snr, passLimit),
  ];
}

export type STBDocsisTableProps = {
  /** The DOCSIS answer of the box's own modem. */
  data?: ChannelPairDocsis;
};

export function STBDocsisTable({ data }: STBDocsisTableProps) {
  const s = AppStrings();
  const rows = stbDocsisRows(data);
  return (
    <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={s.Docsis}>
      <CollapsibleAttributeTable tableTitle={s.Docsis} data={rows} tableColumns={judgedColumns({ sortValues: true })} />
    </ApiStatusView>
  );
}
