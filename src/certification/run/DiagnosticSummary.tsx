/*
 * Shows what was tested, by whom and when, above the run's passed, failed and skipped counts. The
 * counts come in as props, while the descriptive rows are read from the certificate, which may be
 * undefined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changeTimeFormat, getCertificationTestType } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { Certificate } from '../types';

/**
 * The totals are the caller's and are not checked against any device list. "Devices Tested" is
 * passed plus failed, so a device in neither group is not counted: three passes, one failure and
 * one marginal pass show 4.
 */
export type DiagnosticSummaryProps = {
  totalFailedStatus: number;
  totalPassedStatus: number;
  totalSkippedDevices: number;
  data: Certificate | undefined;
};

/**
 * Only undefined and null become an empty string; 0 and false keep their text, which a plain
 * truthiness check would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The "DIAGNOSTIC SUMMARY" block of a diagnostics certification. */
export function DiagnosticSummary({
  totalFailedStatus,
  totalPassedStatus,
  totalSkippedDevices,
  data,
}: DiagnosticSummaryProps) {
  const s = AppStrings();
  const technician = data?.technician;
  const updated = data?.updatedDate;
  // Each label also serves as the row's React key, so the labels must differ from one another in
  // each language. The date is formatted only when there is one; undefined, null and '' all leave
  // the value blank.
  const rows: [string, string][] = [
    [s.Test_Type, getCertificationTestType(data?.testType, '') ?? ''],
    [s.Generated_by, `${text(technician?.lanId)} (${text(technician?.techId)})`],
    [s.Generated_on, updated === undefined || updated === null || updated === '' ? '' : changeTimeFormat(updated)],
    [s.Devices_Tested, String(totalPassedStatus + totalFailedStatus)],
  ];
  return (
    <View style={styles.block} testID="diagnostic-summary">
      <Text style={styles.title}>{s.DIAGNOSTIC_SUMMARY}</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.row}>
          <Text style={styles.label}>{`${label}: `}</Text>
          <Text selectable style={styles.value}>
            {value}
          </Text>
        </Text>
      ))}
      <View style={styles.counts}>
        <Text style={[styles.count, { color: Colors.success }]}>{`${s.Passed}: ${totalPassedStatus}`}</Text>
        <Text style={[styles.count, { color: Colors.danger }]}>{`${s.Failed}: ${totalFailedStatus}`}</Text>
        <Text style={[styles.count, { color: Colors.warning }]}>{`${s.Skipped}: ${totalSkippedDevices}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: ms(10) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: ms(15),
    color: Colors.pureBlack,
    marginBottom: ms(8),
  },
  row: { marginVertical: ms(2) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.greyDark },
  value: { fontFamily: Fonts.Medium, fontSize: ms(13), color: Colors.pureBlack },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(10) },
  count: { fontFamily: Fonts.SemiBold, fontSize: ms(13) },
});
