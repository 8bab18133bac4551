import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { Certificate } from '../types';

export type CertificationRemarksViewProps = { data: Certificate | undefined; type: 'HSI' | 'WIFI' };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Yes" for true, "No" for false (either as a text too), else the stored value as it is. */
export function reviewedText(value: unknown): string {
  if (value === true || value === 'true') return 'Yes';
  if (value === false || value === 'false') return 'No';
  return text(value);
}

type FirstResults = { SSID?: unknown; frequencyBand?: unknown };

/** The access point and band of the certificate's first tested location, empty without one. */
export function firstAccessPoint(data: Certificate | undefined): { accessPoint: string; frequency: string } {
  const locations = data?.wifiCertificate?.locations;
  const first = (Array.isArray(locations) ? locations[0]?.results : undefined) as FirstResults | undefined;
  const band = text(first?.frequencyBand);
  // Without a band there is nothing to put before "Hz".
  return { accessPoint: text(first?.SSID), frequency: band === '' ? '' : `${band}Hz` };
}

/** The remark rows of a certificate's HSI or WiFi part. */
export function remarkRows(data: Certificate | undefined, type: 'HSI' | 'WIFI'): [string, string][] {
  const remark = data?.remark ?? {};
  const rows: [string, string][] = [
    ['Technician Notes', text(remark.notes)],
    ['Reason', text(remark.reasonText)],
    ['Reviewed with customer', reviewedText(remark.isReviewedWithCustomer)],
  ];
  if (type === 'HSI') return rows;
  const { accessPoint, frequency } = firstAccessPoint(data);
  rows.push(['Access Point Name', accessPoint], ['Frequency', frequency]);
  return rows;
}

/** The technician's remarks on the certificate, each a label over its value. */
export function CertificationRemarksView({ data, type }: CertificationRemarksViewProps) {
  return (
    <View>
      {remarkRows(data, type).map(([label, value]) => (
        <View key={label} testID="remark-row">
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.pureBlack, marginTop: ms(6) },
  value: { fontFamily: Fonts.Regular, fontSize: ms(13), color: Colors.pureBlack, marginVertical: ms(4) },
});
