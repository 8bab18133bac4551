/*
 * Gathers the reads for one modem at the top of the view and passes the results down as props to
 * the section that shows them. The DOCSIS result is used in several places: the status line, the
 * failed attributes and the first tab, and its loading flag is the one given to the refresh bar.
 * One piece of local state, the tab index, decides which section is mounted under the failed
 * attributes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshBar } from '../../accounts';
import type { Device } from '../../core/models';
import { ms } from '../../ui/theme';
import { DeviceTabsSelect } from '../DeviceTabsSelect';
// The frame's parts by file: the frame's index leads to its view table, which leads back here.
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getCMDocsisFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import type { DeviceViewProps } from '../frame/types';
import { GWDevicesTable } from '../gateway/GWDevicesTable';
import { GWWifiSettingsTab } from '../gateway/GWWifiSettingsTab';
import { watchGwDevicesInfo, watchWifiRadiosInfo, watchWifiSettingsInfo } from '../gateway/watch';
import { CableModemTab } from './CableModemTab';
import { watchCmDocsisInfo, watchCmNodeInfo, watchCmSummary } from './watch';

/**
 * A cable modem with its built-in gateway: the DOCSIS verdict and failed attributes above three
 * tabs (the modem, the gateway's hosts, its WiFi settings). The six reads leave together when the
 * view first shows; each section shows its own read's state.
 */
export function CableModemView({ navigation, deviceElement, selectedServiceAddress }: DeviceViewProps) {
  // The cast is for the compiler alone. No field is checked at run time, so one the element lacks
  // is passed on as undefined.
  const { macAddress, oui, serialNumber, deviceCategory } = deviceElement as Device;
  // Without a selected address this is undefined, and the node read and the refresh bar both
  // receive that.
  const shubId = selectedServiceAddress ? selectedServiceAddress.shubId : undefined;

  // The modem reads are keyed by MAC address, the three gateway reads by OUI plus serial number,
  // and the node read by shubId. The refresh bar below gets the same keys, so a changed key must
  // change in both places. The calls stand above any branch and run on each render, whichever tab
  // is open.
  const summary = watchCmSummary(macAddress);
  const docsis = watchCmDocsisInfo(macAddress);
  const hosts = watchGwDevicesInfo(oui, serialNumber);
  const settings = watchWifiSettingsInfo(oui, serialNumber);
  const radios = watchWifiRadiosInfo(oui, serialNumber);
  const node = watchCmNodeInfo(shubId);
  // Positions in the tab selector: 0 is the modem, 1 the hosts, 2 the WiFi settings. Another index
  // would leave the failed attributes alone in the body.
  const [tab, setTab] = useState(0);

  // Worked out again on each render from the DOCSIS read. A falsy result drops the whole block,
  // margins included, and the block sits outside the tab checks so it stays in view on each tab.
  const failedAttributes = getCMDocsisFailedAttributes(docsis.isLoading, docsis.data);

  return (
    <View style={styles.view} testID="cable-modem-view">
      <DeviceTabsSelect category={deviceCategory} onIndexChange={setTab} />
      <RefreshBar
        isLoading={docsis.isLoading}
        getCMSummary
        getCMDocsisInfo
        getGWDevices
        getWIFISettings
        getWIFIRadios
        getCMNodeDetailsApi
        macAddress={macAddress}
        oui={oui}
        serialNumber={serialNumber}
        shubId={shubId}
        style={styles.refreshRow}
      >
        <DeviceStatusLine
          isLoading={docsis.isLoading}
          status={docsis.status}
          statusKey={docsis.data?.overallStatus}
          data={docsis.data}
        />
      </RefreshBar>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="cable-modem-body">
        {failedAttributes ? (
          <View style={styles.failed}>
            <FailedAttributes failedAttributes={failedAttributes} />
          </View>
        ) : null}
        {tab === 0 ? (
          <CableModemTab
            selectedServiceAddress={selectedServiceAddress}
            navigation={navigation}
            // The summary section shows no loader of its own: it fills in when its answer arrives.
            cmSummaryIsLoading={false}
            cmSummaryData={summary.data}
            cmSummaryStatus={summary.status}
            cmSummaryError={summary.error}
            cmDocsisIsLoading={docsis.isLoading}
            cmDocsisData={docsis.data}
            cmDocsisStatus={docsis.status}
            cmDocsisError={docsis.error}
            getCMNodeDetailsApi={node}
          />
        ) : null}
        {tab === 1 ? <GWDevicesTable {...hosts} /> : null}
        {tab === 2 ? <GWWifiSettingsTab navigation={navigation} settingsApi={settings} radioApi={radios} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The body's flex gives it the height left under the selector and refresh row. The bottom padding
 * is on the scrolled content, so it moves with the last section.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: ms(15),
    marginBottom: ms(10),
  },
  body: { flex: 1 },
  content: { paddingBottom: ms(30) },
  failed: { marginHorizontal: ms(10) },
});
