import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshBar } from '../../accounts';
import { DeviceConstants as C } from '../../core/devices';
import type { Device } from '../../core/models';
import type { AppDispatch, Watched } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getSolvaneIPTVFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import { KeyValueTable } from '../frame/KeyValueTable';
import type { DeviceViewProps } from '../frame/types';
import type { IptvEthernet, IptvWifi } from '../types';
import { viewLayout } from '../viewLayout';
import { IptvEthernetTable } from './IptvEthernetTable';
import { IptvWifiTable } from './IptvWifiTable';
import { IptvService } from './service';
import { watchIptvDeviceInfo, watchIptvEthernetInfo, watchIptvNetworkInfo, watchIptvWifiInfo } from './watch';

/** What the status line shows before a link answer of this box is in. */
const NO_VERDICT = 'overallStatus';

type Link =
  | { kind: typeof C.ETHERNET; read: Watched<IptvEthernet>; verdict: string | undefined }
  | { kind: typeof C.WIFI; read: Watched<IptvWifi>; verdict: string | undefined }
  | undefined;

export type IptvViewProps = Pick<DeviceViewProps, 'deviceElement'>;

/**
 * Live diagnostics of an IPTV box: the box and its network attachment, then the link that the
 * network answer names (Ethernet or WiFi), whose verdict is the box's.
 */
export function IptvView({ deviceElement: element }: IptvViewProps) {
  const deviceElement = element as Device;
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { oui, serialNumber } = deviceElement;

  const device = watchIptvDeviceInfo(oui, serialNumber);
  const network = watchIptvNetworkInfo(oui, serialNumber);
  // The link answers as stored for this box; the network chain asks for the one it names.
  const ethernet = watchIptvEthernetInfo(oui, serialNumber);
  const wifi = watchIptvWifiInfo(oui, serialNumber);

  const type = network.data?.lanConnectionType;
  const connection = typeof type === 'string' ? type.toUpperCase() : undefined;
  const link: Link =
    connection === C.ETHERNET
      ? { kind: C.ETHERNET, read: ethernet, verdict: ethernet.data?.ethernetStatus?.status }
      : connection === C.WIFI
        ? { kind: C.WIFI, read: wifi, verdict: wifi.data?.signalStrength?.status }
        : undefined;

  // Only a link answer of this box counts; until it is in (a link read running or failed, or no
  // link at all) the line has no verdict word and shows a fail.
  const isLoading = link ? link.read.isLoading : network.isLoading;
  const status = link?.read.status ?? '';
  const statusKey = link && link.read.data !== undefined ? link.verdict : NO_VERDICT;
  const failedAttributes = getSolvaneIPTVFailedAttributes(
    isLoading,
    link?.kind === C.ETHERNET ? link.read.data : undefined,
    link?.kind === C.WIFI ? link.read.data : undefined,
  );

  return (
    <View style={{ flex: 1 }} testID="iptv-view">
      <Divider marginVertical={5} color="none" />
      <RefreshBar isLoading={isLoading} getIptvDevice getIptvNetwork oui={oui} serialNumber={serialNumber}>
        <View style={viewLayout.statusLine}>
          <DeviceStatusLine isLoading={isLoading} status={status} statusKey={statusKey} data={link?.read.data} />
        </View>
      </RefreshBar>
      <ScrollView>
        {failedAttributes ? <FailedAttributes failedAttributes={failedAttributes} /> : null}
        <ApiStatusView
          style={viewLayout.section}
          api={device}
          errorSectionTitle={s.Summary}
          onErrorRefresh={() => dispatch(IptvService.getIptvDevice(oui, serialNumber))}
        >
          <KeyValueTable api={device} tableTitle={s.Summary} />
        </ApiStatusView>
        <Divider marginVertical={10} color="none" />
        {/* The status line carries the network read's loader. */}
        <ApiStatusView
          style={viewLayout.section}
          api={network}
          isLoading={false}
          errorSectionTitle={s.Network}
          onErrorRefresh={() => dispatch(IptvService.getIptvNetworkAndLink(oui, serialNumber))}
        >
          <KeyValueTable api={network} tableTitle={s.Network} />
        </ApiStatusView>
        {link?.kind === C.ETHERNET ? <IptvEthernetTable deviceElement={deviceElement} /> : null}
        {link?.kind === C.WIFI ? <IptvWifiTable deviceElement={deviceElement} /> : null}
        <Divider marginVertical={10} color="none" />
      </ScrollView>
    </View>
  );
}
