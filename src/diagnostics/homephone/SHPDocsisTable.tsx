/*
 * Turns a DOCSIS answer into a fixed table of four judged rows. Only the first channel in each
 * direction is used, and the row builder is kept apart from the component that displays its
 * result.
 */
import React from 'react';

import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { renderThresholdText } from '../../ui/helpers';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { judgedColumns, judgedRow } from '../attributeColumns';
import type { ChannelPairDocsis } from '../types';
import { viewLayout } from '../viewLayout';
import type { SHPTableProps } from './SHPSummaryTable';

/** The four rows of a phone adapter's DOCSIS answer: its first upstream and downstream channel. */
export function shpDocsisRows(docsis: ChannelPairDocsis | undefined): AttributeRow[] {
  const s = AppStrings();
  // A missing answer or an empty channel list gives undefined here instead of throwing. With
  // upstreamChannels as [], the two upstream rows keep their names and show blanks.
  const up = docsis?.upstreamChannels?.[0];
  const down = docsis?.downstreamChannels?.[0];
  return [
    judgedRow(s.CM_TRANSMIT_POWER, up?.tx_power, renderThresholdText),
    judgedRow(s.UPSTREAM_SNR, up?.snr, renderThresholdText),
    judgedRow(s.CM_RECEIVE_POWER, down?.rx_power, renderThresholdText),
    judgedRow(s.DOWNSTREAM_SNR, down?.snr, renderThresholdText),
  ];
}

export function SHPDocsisTable({ api }: SHPTableProps<ChannelPairDocsis>) {
  const s = AppStrings();
  // This array has four rows even without an answer, so the wrapper below never gets an empty
  // list.
  const rows = shpDocsisRows(api?.data);
  return (
    <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={s.Docsis}>
      <CollapsibleAttributeTable tableTitle={s.Docsis} data={rows} tableColumns={judgedColumns({ sortValues: true })} />
    </ApiStatusView>
  );
}
