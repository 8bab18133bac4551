/*
 * Reads a gateway's hosts, WiFi settings and radios, and shows them below a tab selector and a
 * refresh bar. The three slices are held here and handed down to the tab bodies, so changing tabs
 * asks for nothing new. The device record gives the oui and serial number that address each read
 * and each refresh.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshBar } from '../../accounts';
import type { Device } from '../../core/models';
import { ms } from '../../ui/theme';
import { DeviceTabsSelect } from '../DeviceTabsSelect';
import type { DeviceViewProps } from '../frame/types';
import { GWDevicesTable } from './GWDevicesTable';
import { GWWifiSettingsTab } from './GWWifiSettingsTab';
import { watchGwDevicesInfo, watchWifiRadiosInfo, watchWifiSettingsInfo } from './watch';

/** A stand-alone gateway: its hosts and its WiFi settings, each on a tab. */
export function GatewayView({ navigation, deviceElement }: Pick<DeviceViewProps, 'navigation' | 'deviceElement'>) {
  const { oui, serialNumber, deviceCategory } = deviceElement as Device;
  // The order of these calls is the order in which the reads begin, and the tests expect hosts,
  // settings, radios.
  const hosts = watchGwDevicesInfo(oui, serialNumber);
  const settings = watchWifiSettingsInfo(oui, serialNumber);
  const radios = watchWifiRadiosInfo(oui, serialNumber);
  const [tab, setTab] = useState(0);

  // The refresh bar is told only of the hosts read, so it stays usable while a WiFi read still
  // runs.
  return (
    <View style={styles.view} testID="gateway-view">
      <DeviceTabsSelect category={deviceCategory} onIndexChange={setTab} />
      <RefreshBar
        isLoading={hosts.isLoading}
        getGWDevices
        getWIFISettings
        getWIFIRadios
        oui={oui}
        serialNumber={serialNumber}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {tab === 0 ? <GWDevicesTable {...hosts} /> : null}
        {tab === 1 ? <GWWifiSettingsTab navigation={navigation} settingsApi={settings} radioApi={radios} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: ms(30) },
});
