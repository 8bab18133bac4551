import React from 'react';
import { StyleSheet } from 'react-native';

import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { renderThresholdText } from '../../ui/helpers';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { ms } from '../../ui/theme';
import { judgedColumns, judgedRow, passLimit, plainRow } from '../attributeColumns';
import type { STBSummary } from '../types';
import { viewLayout } from '../viewLayout';

/** The 22 rows of a set-top summary, in their fixed order. */
export function stbSummaryRows(summary: STBSummary | undefined): AttributeRow[] {
  const s = AppStrings();
  const d = summary ?? {};
  return [
    plainRow(s.description, d.description),
    plainRow(s.model, d.model),
    plainRow(s.vendor, d.vendor),
    plainRow(s.Power_Status, d.powerStatus),
    // The controller sends the uptime as text: shown as it comes.
    plainRow(s.uptime, d.uptime),
    plainRow(s.SW_Version, d.swVersion),
    plainRow(s.OS_Version, d.osVersion),
    plainRow(s.CM_Mac, d.cmMac),
    plainRow(s.STB_IP, d.stbIP),
    plainRow(s.FDC_Status, d.fdcStatus),
    plainRow(s.FDC_Corrected, d.fdcCorrected),
    plainRow(s.FDC_Uncorrected, d.fdcUncorrected),
    plainRow(s.FDC_Time, d.fdcTime),
    plainRow(s.RDC_Power, d.rdcPower),
    plainRow(s.QAM_Freq, d.qamFreq),
    judgedRow(s.QAM_Channel_Status, d.qamChannelStatus, passLimit),
    plainRow(s.QAM_Modulation_Type, d.qamModulationType),
    plainRow(s.QAM_Agc_Value, d.qamAgcValue),
    judgedRow(s.QAM_Snr, d.qamSnr, renderThresholdText),
    plainRow(s.QAM_Corrected, d.qamCorrected),
    plainRow(s.QAM_Uncorrected, d.qamUncorrected),
    plainRow(s.QAM_Time, d.qamTime),
  ];
}

export type STBSummaryTableProps = {
  /** A slice-shaped record whose `data` is the set-top summary. */
  api?: Pick<SliceState<STBSummary>, 'data'>;
};

/** The set-top summary as a four-column table; nothing without a summary. */
export function STBSummaryTable({ api }: STBSummaryTableProps) {
  if (api?.data === undefined || api.data === null) return null;
  const s = AppStrings();
  const rows = stbSummaryRows(api.data);
  return (
    <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={s.Summary}>
      <CollapsibleAttributeTable
        tableTitle={s.Summary}
        data={rows}
        tableColumns={judgedColumns({ upperCaseNames: true, sortValues: true })}
        // Every row is as high as a two-line threshold.
        columnStyle={styles.row}
      />
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  row: { height: ms(40) },
});
