/*
 * Draws the head of a certificate's details: six label and value pairs in two columns, then boxes
 * with the status counts. The content comes from the `data` prop through optional chaining, so an
 * undefined certificate gives labels with empty values instead of an error. Loosely typed fields
 * pass through `text`, and the date through `certificateDateText`, before a `Pair` shows them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changeTimeFormat, getCertificationTestType } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import { Divider } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { Certificate } from '../types';
import { StatusCountBoxes } from './StatusCountBoxes';

export type CertificationDetailsHeaderProps = { data: Certificate | undefined };

/**
 * Just undefined and null become empty; a stored 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Counts = Record<'passed' | 'failed' | 'skipped', { count?: unknown } | undefined>;
/**
 * WiFi counts are plain values (`passed: 1`), while HSI counts sit one level deeper (`passed: {
 * count: 1 }`), so the two summary types cannot stand in for each other.
 */
type WifiSummary = { total?: unknown; passed?: unknown; failed?: unknown };

/** A certificate's date as the views show it, empty (never "N/A") when there is none. */
export function certificateDateText(date: unknown): string {
  return date === undefined || date === null || date === '' ? '' : changeTimeFormat(date as string);
}

/**
 * The test id contains the label text, so changing a label string changes the id too.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable testID={`detail-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** Who submitted which certificate when, with its HSI and (where it applies) WiFi counts. */
export function CertificationDetailsHeader({ data }: CertificationDetailsHeaderProps) {
  const s = AppStrings();
  const technician = data?.technician;
  // A missing summary becomes {}, and its counts are then passed on as undefined, not as 0.
  const hsi = (data?.hsiCertificate?.summary ?? {}) as Partial<Counts>;
  // The WiFi boxes appear when `isApplicable` is exactly true; a missing part or flag hides them
  // just as false does.
  const wifi = data?.wifiCertificate;
  const wifiSummary = (wifi?.summary ?? {}) as WifiSummary;
  // Built as a whole or left empty, so that a missing technician does not show as " ()".
  const submittedBy = technician ? `${text(technician.lanId)} (${text(technician.techId)})` : '';
  return (
    <View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label={s.Account_Number} value={text(data?.accountNumber)} />
          <Pair label={s.Submitted_by} value={submittedBy} />
          <Pair label={s.Submitted_on} value={certificateDateText(data?.submittedDate)} />
        </View>
        <View style={styles.wideColumn}>
          <Pair label={s.Work_Order_ID} value={text(data?.workOrderId)} />
          <Pair label={s.Test_Type} value={getCertificationTestType(data?.testType) ?? ''} />
          <Pair label={s.Certification_ID} value={text(data?.id)} />
        </View>
      </View>
      <Divider />
      <View style={styles.counts}>
        <StatusCountBoxes
          title={s.HSI_Summary}
          data={[
            { status: 'Passed', total: hsi.passed?.count },
            { status: 'Failed', total: hsi.failed?.count },
            { status: 'Skipped', total: hsi.skipped?.count },
          ]}
        />
        {wifi?.isApplicable === true ? (
          <StatusCountBoxes
            title={s.Wifi_Summary}
            data={[
              { status: 'Total', total: wifiSummary.total },
              { status: 'Passed', total: wifiSummary.passed },
              { status: 'Failed', total: wifiSummary.failed },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
  // The right column holds a 24-character certification id on one line, from 360 px up (its
  // widest, all 4s, takes 60 % of the row); a long date at the left wraps at its blank.
  wideColumn: { flex: 1.5, minWidth: 0 },
  pair: { marginBottom: ms(6) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.greyDark },
  value: { fontFamily: Fonts.Regular, fontSize: ms(13), color: Colors.greyDark },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: ms(6) },
});
