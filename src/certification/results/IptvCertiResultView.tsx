/*
 * Lays out an IPTV box's recorded answers as a device table, a network table and the table of at
 * most one link. The link is chosen by which section was recorded, not by the connection type that
 * the network answer names. Each link table takes its section spread into props and hands the
 * loading, status and error parts to a status view around the table. The verdict comes in from
 * outside and only feeds the status line.
 */
import React from 'react';

import {
  getSolvaneIPTVFailedAttributes,
  type IptvEthernet,
  type IptvWifi,
  iptvWifiRows,
  KeyValueTable,
  type SliceRecord,
  stacked,
} from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { type AttributeColumn, CollapsibleAttributeTable } from '../../ui/tables';
import { ResultFrame } from './ResultFrame';
import { resultSection, type ResultViewProps, verdictLine } from './sections';

/** The recorded Ethernet link: every field but the link's own verdict. */
export function IptvCertiEthernetTable({ data, isLoading, status, error }: SliceRecord<IptvEthernet>) {
  const s = AppStrings();
  return (
    <ApiStatusView
      style={stacked}
      data={data}
      isLoading={isLoading}
      status={status}
      error={error}
      errorSectionTitle={s.Ethernet}
    >
      <Divider marginVertical={5} color="none" />
      <KeyValueTable data={data} tableTitle={s.Ethernet} excludedAttribute="ethernetStatus" />
    </ApiStatusView>
  );
}

/** The recorded WiFi link, judged as the live table judges it. */
export function IptvCertiWifiTable({ data, isLoading, status, error }: SliceRecord<IptvWifi>) {
  const s = AppStrings();
  // The keys name the row fields that the columns read, so they have to stay in step with the rows
  // built by iptvWifiRows.
  const columns: AttributeColumn[] = [
    { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3 },
    { title: s.Value, key: 'value', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: s.Threshold, key: 'threshold', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: s.Status, key: 'status', sortType: 'none', scroll: true, marginEnd: 1 },
  ];
  return (
    <>
      <Divider marginVertical={5} color="none" />
      <ApiStatusView
        style={stacked}
        data={data}
        isLoading={isLoading}
        status={status}
        error={error}
        errorSectionTitle={s.Wifi}
      >
        <CollapsibleAttributeTable tableTitle={s.Wifi} data={iptvWifiRows(data)} tableColumns={columns} />
      </ApiStatusView>
    </>
  );
}

/**
 * An IPTV box's recorded device and network answers, then the link it was tested on: WiFi when
 * a WiFi section was recorded, else Ethernet when that was, else none; under the verdict of its card.
 */
export function IptvCertiResultView({ diagResult, isLoading, verdict }: ResultViewProps) {
  const s = AppStrings();
  const device = resultSection(diagResult, 'device', isLoading);
  // The network part below is drawn with its loading fixed to false, so of these two sections only
  // the device one is told to wait.
  const network = resultSection(diagResult, 'network', isLoading);
  // Both link sections are read without the loading flag, since the choice below takes an empty
  // status to mean that the section was not recorded.
  const wifi = resultSection<IptvWifi>(diagResult, 'wifi');
  const ethernet = resultSection<IptvEthernet>(diagResult, 'ethernet');
  // WiFi is tested first, so a box with both sections recorded shows WiFi alone and its Ethernet
  // data stays out of the tables.
  const link = wifi.status !== '' ? 'WIFI' : ethernet.status !== '' ? 'ETHERNET' : undefined;
  // The failed attributes count as loading only while the device is loading and neither link has
  // come in. Once a link is there, its failures can be listed even if other answers are still out.
  return (
    <ResultFrame
      testID="iptv-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
      failedAttributes={getSolvaneIPTVFailedAttributes(
        link === undefined && isLoading === true,
        ethernet.data,
        wifi.data,
      )}
    >
      <ApiStatusView
        style={stacked}
        data={device.data}
        isLoading={device.isLoading}
        status={device.status}
        error={device.error}
        errorSectionTitle={s.Summary}
      >
        <KeyValueTable data={device.data} tableTitle={s.Summary} />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
      <ApiStatusView
        style={stacked}
        data={network.data}
        isLoading={false}
        status={network.status}
        error={network.error}
        errorSectionTitle={s.Network}
      >
        <KeyValueTable data={network.data} tableTitle={s.Network} />
      </ApiStatusView>
      {link === 'ETHERNET' ? <IptvCertiEthernetTable {...ethernet} /> : null}
      {link === 'WIFI' ? <IptvCertiWifiTable {...wifi} /> : null}
    </ResultFrame>
  );
}
