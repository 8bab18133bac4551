/*
 * Shows the stored diagnostics result of the certificate held in the store. The counts come from
 * the saved summary and are not recounted from the device list, while the list below reads the
 * same certificate for its cards. Nothing here sends a read or changes the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Opener } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import { DiagnosticSummary } from '../run/DiagnosticSummary';
import type { CertificationViewState } from '../state';
import { CertifiedDeviceList } from './CertifiedDeviceList';

export type ViewDiagnosticsCertificationScreenProps = { navigation: HeaderNavigation & Opener };

/**
 * Each part may be missing and each count is unknown, so values go through countOf before they are
 * shown.
 */
type Counts = Partial<Record<'passed' | 'failed' | 'skipped', { count?: unknown }>>;

/**
 * Turns a stored count into a number: "3" gives 3, while a missing part, null or text that is no
 * number gives 0 instead of NaN.
 */
const countOf = (part: { count?: unknown } | undefined) => Number(part?.count ?? 0) || 0;

/** The saved HSI result of the active certificate, read-only: its counts, then its devices. */
export function ViewDiagnosticsCertificationScreen({ navigation }: ViewDiagnosticsCertificationScreenProps) {
  const s = AppStrings();
  const certificate = useSelector(
    (state: CertificationViewState) => state.Certification.ActiveCertiInfo.certiInfo?.data,
  );
  // Without a certificate or a summary this is an empty object, and all three counts show 0.
  const summary = (certificate?.hsiCertificate?.summary ?? {}) as Counts;
  return (
    <View style={styles.screen} testID="view-diagnostics-certification">
      <ScreenHeader navigation={navigation} title={s.Certification} centerTitle rightIconName="close" />
      <ScrollView contentContainerStyle={styles.content}>
        <DiagnosticSummary
          totalFailedStatus={countOf(summary.failed)}
          totalPassedStatus={countOf(summary.passed)}
          totalSkippedDevices={countOf(summary.skipped)}
          data={certificate}
        />
        <CertifiedDeviceList navigation={navigation} data={certificate} />
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(12) },
  spacer: { height: ms(20) },
});
