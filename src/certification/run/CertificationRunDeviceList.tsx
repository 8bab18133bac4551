/*
 * Draws a card for each entry of the run's results, then one for each skipped device, and keeps no
 * state of its own. Pressing a tested card opens the device screens with the sections recorded so
 * far; skipped cards get no press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceCard } from '../../accounts';
import type { Device, ServiceAddress } from '../../core/models';
import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { ms } from '../../ui/theme';
import type { RunResults } from './results';

export type CertificationRunDeviceListProps = {
  navigation: Opener;
  /** The tested devices' verdicts, as the screen worked them out from the bookkeeping. */
  results: RunResults;
  /**
   * A device without a serial number falls back to its list index in the card's test ID.
   */
  skippedDevices: readonly Device[];
  selectedServiceAddress: ServiceAddress | '' | undefined;
  testType: string | undefined;
};

/** The run's cards: every tested device with its verdict, then every skipped one; no menus. */
export function CertificationRunDeviceList({
  navigation,
  results,
  skippedDevices,
  selectedServiceAddress,
  testType,
}: CertificationRunDeviceListProps) {
  // Without a verdict a card gets 'NA', and without an entry `diagResult` is passed as undefined,
  // so the opened screen has to cope with both. React keys use the prefixed index, so equal or
  // absent serial numbers cannot clash.
  return (
    <View style={styles.list} testID="certification-run-devices">
      {results.cards.map(({ device, deviceKey, entry, verdict, loading }, i) => (
        <DeviceCard
          key={`tested-${i}`}
          data={device}
          deviceStatus={verdict ?? 'NA'}
          isLoading={loading}
          statusBox
          onPress={() =>
            navigateTo(navigation, RouteNames.DEVICES_SCREENS, {
              element: device,
              selectedServiceAddress,
              testType,
              diagResult: entry?.data,
              deviceKey,
            })
          }
          testID={`run-card-${deviceKey}`}
        />
      ))}
      {skippedDevices.map((device, i) => (
        <DeviceCard
          key={`skipped-${i}`}
          data={device}
          deviceStatus="skipped"
          statusBox
          testID={`skipped-card-${device.serialNumber ?? i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: ms(10), paddingVertical: ms(6) } });
