/*
 * Draws the devices stored in a certificate's diagnostics result as cards. Tested devices come
 * from the result's own device records and skipped ones from its summary, so the two lists are
 * read separately. A tested card shows the recorded verdict and, when pressed, opens the device
 * screen with the whole record, its stored sections, the test type and the currently selected
 * address.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { DeviceCard } from '../../accounts';
import type { Device, ServiceAddress } from '../../core/models';
import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { ms } from '../../ui/theme';
import { recordedVerdict } from '../run/results';
import type { CertificationViewState } from '../state';
import type { Certificate } from '../types';

/** One tested device as the certificate keeps it. */
type CertifiedDevice = Device & { model?: string; status?: string; diagResult?: Record<string, unknown> };

export type CertifiedDeviceListProps = {
  navigation: Opener;
  data: Certificate | undefined;
  deviceContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The stored result is loosely typed, so anything that is not an array, including a missing value,
 * becomes an empty list and draws no cards.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The card of a certified device: its saved model stands for the device model. */
export function certifiedDeviceCard(record: CertifiedDevice): Device {
  // The run saves deviceModel under the name model, so it is mapped back here for the card. The
  // verdict and the sections are left out, as they reach the card and the opened screen
  // separately.
  return {
    deviceCategory: record.deviceCategory,
    deviceModel: record.model,
    macAddress: record.macAddress,
    serialNumber: record.serialNumber,
  };
}

/** The certificate's tested devices with their verdicts, then its skipped ones, which do not open. */
export function CertifiedDeviceList({ navigation, data, deviceContainerStyle }: CertifiedDeviceListProps) {
  // Taken from the store, since the address handed to the opened screen is not read from the
  // certificate.
  const selectedServiceAddress = useSelector(
    (state: CertificationViewState) => state.AccountDetails.selectedServiceAddress as ServiceAddress | '' | undefined,
  );
  const hsi = data?.hsiCertificate;
  const tested = listOf<CertifiedDevice>(hsi?.devices);
  const summary = hsi?.summary as { skipped?: { devices?: unknown } } | undefined;
  // Skipped devices are saved as whole device objects, so they go to the card without mapping.
  const skipped = listOf<Device>(summary?.skipped?.devices);
  return (
    <View style={styles.list} testID="certified-devices">
      {tested.map((record, i) => (
        <View key={`tested-${i}`} style={[styles.card, deviceContainerStyle]}>
          <DeviceCard
            data={certifiedDeviceCard(record)}
            deviceStatus={recordedVerdict(record)}
            statusBox
            onPress={() =>
              navigateTo(navigation, RouteNames.DEVICES_SCREENS, {
                element: record,
                selectedServiceAddress,
                testType: data?.testType,
                diagResult: record.diagResult,
              })
            }
            testID={`certified-card-${i}`}
          />
        </View>
      ))}
      {skipped.map((device, i) => (
        <View key={`skipped-${i}`} style={[styles.card, deviceContainerStyle]}>
          <DeviceCard data={device} deviceStatus="skipped" statusBox testID={`skipped-card-${i}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: ms(10), paddingVertical: ms(6), alignItems: 'center' },
  card: { alignSelf: 'stretch' },
});
