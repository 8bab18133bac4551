/*
 * Draws the head of a WiFi certificate: a title, five label-and-value lines and a row of three
 * coloured counts. Everything is worked out from the `data` prop during render, with no state and
 * no effect. The lines and the counts are first built as arrays of tuples and then mapped to
 * `Text` elements. A missing certificate, technician or summary gives empty text, so the layout
 * keeps its shape.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCertificationTestType } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import { Divider } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { certificateDateText } from '../summary/CertificationDetailsHeader';
import { firstAccessPoint } from '../summary/CertificationRemarksView';
import type { Certificate } from '../types';

export type WifiSummaryHeaderProps = { data: Certificate | undefined };

/**
 * Zero must survive: text(0) gives "0", while null and undefined give "". A plain truthiness test
 * would blank a count of 0.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type WifiSummary = { total?: unknown; passed?: unknown; failed?: unknown };

/** Who generated a WiFi certification when, its first access point, and its location counts. */
export function WifiSummaryHeader({ data }: WifiSummaryHeaderProps) {
  const s = AppStrings();
  const technician = data?.technician;
  const { accessPoint, frequency } = firstAccessPoint(data);
  // The cast checks nothing at run time. The `{}` fallback lets the three counts be read as
  // undefined when there is no certificate or no summary.
  const summary = (data?.wifiCertificate?.summary ?? {}) as WifiSummary;
  // The technician is tested first so that a missing one leaves the value empty instead of " ()".
  // A lanId of "ab1" with a techId of 42 reads "ab1 (42)".
  const rows: [string, string][] = [
    [s.Test_Type, getCertificationTestType(data?.testType) ?? ''],
    [s.Generated_by, technician ? `${text(technician.lanId)} (${text(technician.techId)})` : ''],
    [s.Generated_on, certificateDateText(data?.updatedDate)],
    [s.Access_Point, accessPoint],
    [s.Frequency, frequency],
  ];
  const counts: [string, unknown, string][] = [
    [s.Tested, summary.total, Colors.greyDark],
    [s.Passed, summary.passed, Colors.success],
    [s.Failed, summary.failed, Colors.danger],
  ];
  // The translated label is the React key and part of the testID, so labels within one list must
  // differ, and the testIDs change with the language.
  return (
    <View testID="wifi-summary-header">
      <View style={styles.spacer} />
      <Text style={styles.title}>{s.Summary.toUpperCase()}</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.row}>
          <Text style={styles.label}>{`${label}: `}</Text>
          <Text selectable testID={`wifi-summary-${label}`}>
            {value}
          </Text>
        </Text>
      ))}
      <View style={styles.counts}>
        {counts.map(([label, value, color]) => (
          <Text key={label} style={styles.row}>
            {`${label}: `}
            <Text style={{ color }} testID={`wifi-count-${label}`}>
              {text(value)}
            </Text>
          </Text>
        ))}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: ms(8) },
  title: { textAlign: 'center', fontFamily: Fonts.SemiBold, fontSize: ms(15), color: Colors.pureBlack },
  row: { fontFamily: Fonts.Regular, fontSize: ms(13), color: Colors.pureBlack, marginTop: ms(4) },
  label: { fontFamily: Fonts.SemiBold },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: ms(8) },
});
