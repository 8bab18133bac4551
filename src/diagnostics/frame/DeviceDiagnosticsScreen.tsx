/*
 * Draws the entry screen of the device diagnostics: a header, and beneath it either the device
 * list or a spinner. The devices and the selected address come from the account details in the
 * store, so this code sends no request of its own. Once both values are present they are handed to
 * the list as props, together with the navigation the cards need.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AccountsState, StackNavigation } from '../../accounts';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { ProvisionedDeviceList } from './ProvisionedDeviceList';

export type DeviceDiagnosticsScreenProps = {
  navigation: StackNavigation & HeaderNavigation;
};

/**
 * Builds a new object on each call, so it has to be used with shallowEqual: under the default
 * reference check, every store update would redraw the screen.
 */
const selectDevices = (state: AccountsState) => ({
  sortedDevices: state.AccountDetails.sortedDevices,
  selectedServiceAddress: state.AccountDetails.selectedServiceAddress,
});

/** The selected address's devices, for their live diagnostics; a spinner until they are stored. */
export function DeviceDiagnosticsScreen({ navigation }: DeviceDiagnosticsScreenProps) {
  const s = AppStrings();
  const { sortedDevices, selectedServiceAddress } = useSelector(selectDevices, shallowEqual);
  // The empty text is the slice's first address: it counts as stored.
  const ready =
    sortedDevices !== undefined &&
    sortedDevices !== null &&
    selectedServiceAddress !== undefined &&
    selectedServiceAddress !== null;
  // An empty device list also counts as ready, so the spinner gives way to the list component,
  // which then handles the lack of cards.
  return (
    <View style={styles.screen} testID="device-diagnostics">
      <ScreenHeader navigation={navigation} title={s.Device_Diagnostics} subtitle={s.Provisioned_Devices} />
      {ready ? (
        <ProvisionedDeviceList
          navigation={navigation}
          sortedDeviceList={sortedDevices}
          selectedServiceAddress={selectedServiceAddress}
        />
      ) : (
        <ActivityIndicator style={styles.spinner} color={Colors.primary} testID="device-diagnostics-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
});
