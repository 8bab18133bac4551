import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Device, RefreshBar } from '../../accounts';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { ms } from '../../ui/theme';
import { DeviceTabsSelect } from '../DeviceTabsSelect';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getODUWirelessInfoFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import type { DeviceViewProps } from '../frame/types';
import { stacked } from '../viewLayout';
import { ODUNetworkInterfaceTable } from './ODUNetworkInterfaceTable';
import { ODUSummaryTab } from './ODUSummaryTab';
import { ODUService } from './service';
import { watchODUNInterfaceInfo, watchODUSummaryInfo, watchODUWirelessInfo } from './watch';
import { WirelessSubscriberTab } from './WirelessSubscriberTab';

/** The unit as the account lists it: its OUI (when it has one) and serial number name it. */
export type ODUViewProps = Pick<DeviceViewProps, 'deviceElement'>;

/**
 * A fixed-wireless outdoor unit's live diagnostics: the verdict on its radio cells, their failed
 * attributes, then its summary, its network interfaces or the wireless subscriber lookup.
 */
export function ODUView({ deviceElement }: ODUViewProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const device = deviceElement as Device;
  const { oui, serialNumber } = device;
  const summary = watchODUSummaryInfo(oui, serialNumber);
  const wireless = watchODUWirelessInfo(oui, serialNumber);
  const interfaces = watchODUNInterfaceInfo(oui, serialNumber);
  const [tab, setTab] = useState(0);
  const failed = getODUWirelessInfoFailedAttributes(wireless);

  return (
    <View style={styles.view}>
      <DeviceTabsSelect category={device.deviceCategory} onIndexChange={setTab} />
      <RefreshBar
        isLoading={wireless.isLoading}
        getODUSummary
        getODUWirelessInfo
        getODUNetworkInterfaces
        oui={oui}
        serialNumber={serialNumber}
      >
        <View style={styles.statusLine}>
          <DeviceStatusLine
            isLoading={wireless.isLoading}
            status={wireless.status}
            statusKey={wireless.data?.overallStatus}
            data={wireless.data}
          />
        </View>
      </RefreshBar>
      <ScrollView style={styles.view}>
        {failed ? <FailedAttributes failedAttributes={failed} /> : null}
        {tab === 0 ? (
          <View>
            <ODUSummaryTab summaryApi={summary} wirelessInfoApi={wireless} deviceElement={device} />
            <Divider color="none" />
          </View>
        ) : null}
        {tab === 1 ? (
          <ApiStatusView
            style={stacked}
            api={interfaces}
            scrollView
            errorSectionTitle={s.Network_Interface}
            onErrorRefresh={() => dispatch(ODUService.getODUNetworkInterfaces(oui, serialNumber))}
          >
            <ODUNetworkInterfaceTable api={interfaces} />
          </ApiStatusView>
        ) : null}
        {tab === 2 ? <WirelessSubscriberTab /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  statusLine: { marginEnd: ms(15) },
});
