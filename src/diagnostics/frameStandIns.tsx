// Stand-ins for the diagnostics frame's shared pieces until they land; same names and inputs.
import React from 'react';
import { Text, View } from 'react-native';

import { formatCamelCase, secToTime } from '../core/helpers';
import type { SliceState } from '../core/store';
import { AppStrings } from '../i18n';
import { ApiStatusView, SmallLoader } from '../ui/components';
import { statusDetails } from '../ui/helpers';
import { CollapsibleAttributeTable } from '../ui/tables';
import type { ChannelPairDocsis, DiagAttribute, IptvEthernet, IptvWifi } from './types';

/**
 * Renders the status label followed by at most one word, picked in this order: the loader, the
 * label of the status key, then the Fail word for an errored read that brought no key. With none
 * of these the label stands alone.
 */
export function DeviceStatusLine({
  isLoading,
  status,
  statusKey,
}: {
  isLoading?: boolean;
  status?: string;
  statusKey?: string | null;
}) {
  const s = AppStrings();
  // An OK read without a key of its own counts as 'Pass', but a key that came with it wins: status
  // 'OK' with statusKey 'Fail' keeps 'Fail'.
  const key =
    status === 'OK' && (statusKey === undefined || statusKey === null || statusKey === '') ? 'Pass' : statusKey;
  let word: React.ReactNode = null;
  // Loading is tested first, so a key passed along with isLoading stays hidden until the read is
  // over.
  if (isLoading) word = <SmallLoader />;
  else if (key !== undefined && key !== null) word = <Text>{statusDetails(key).label.toUpperCase()}</Text>;
  else if (status === 'ERROR') word = <Text>{s.Fail.toUpperCase()}</Text>;
  return (
    <View style={{ flexDirection: 'row' }} testID="device-status-line">
      <Text>{`${s.Status}:  `.toUpperCase()}</Text>
      {word}
    </View>
  );
}

export function KeyValueTable({
  api,
  data,
  tableTitle,
  excludedAttribute,
}: {
  api?: Pick<SliceState, 'data'>;
  data?: unknown;
  tableTitle: string;
  excludedAttribute?: string;
  columnStyle?: unknown;
}) {
  const s = AppStrings();
  // When api is given, its data is used even if undefined, and the data prop is ignored.
  const record = (api ? api.data : data) as Record<string, unknown> | undefined;
  // The filter sees the raw field name, before formatCamelCase rewrites it, so excludedAttribute
  // must be spelled as in the record. Objects become JSON text to fit a cell; typeof null is
  // 'object' too, so null shows as the text "null". A missing record gives no rows.
  const rows = Object.entries(record ?? {})
    .filter(([field]) => field !== excludedAttribute)
    .map(([field, value]) => ({
      name: formatCamelCase(field),
      value: (field === 'uptime' ? secToTime(value) : typeof value === 'object' ? JSON.stringify(value) : value) as
        string | number,
    }));
  return (
    <ApiStatusView data={rows} errorSectionTitle={tableTitle}>
      <CollapsibleAttributeTable
        tableTitle={tableTitle}
        data={rows}
        tableColumns={[
          { title: s.Name, key: 'name', sortType: 'list' },
          { title: s.Value, key: 'value', scroll: true },
        ]}
      />
    </ApiStatusView>
  );
}

export interface FailedAttributeSection {
  name: string;
  value: { name: string; value?: unknown }[];
  labels: string[];
}

export function FailedAttributes({ failedAttributes }: { failedAttributes: FailedAttributeSection[] }) {
  return (
    <View testID="failed-attributes">
      <Text>{`${AppStrings().Failed_Attributes}: `}</Text>
      {failedAttributes.map((section) => (
        <Text key={section.name}>{section.name}</Text>
      ))}
    </View>
  );
}

const fails = (a: DiagAttribute | undefined) => a?.status === 'Fail';

/**
 * Undefined means nothing to report: still loading, no record, or an overall status other than
 * 'Fail'. Otherwise the result is a list of at most one section, holding just the failed readings.
 */
function channelPairSection(name: string, isLoading: boolean, docsis: ChannelPairDocsis | '' | undefined) {
  if (isLoading || docsis === undefined || docsis === null || docsis === '' || docsis.overallStatus !== 'Fail')
    return undefined;
  const s = AppStrings();
  // Only the first channel of each direction is read; a missing one leaves its readings undefined,
  // and the filter below drops them.
  const up = docsis.upstreamChannels?.[0];
  const down = docsis.downstreamChannels?.[0];
  const rows = (
    [
      [s.CM_TRANSMIT_POWER, up?.tx_power],
      [s.UPSTREAM_SNR, up?.snr],
      [s.CM_RECEIVE_POWER, down?.rx_power],
      [s.DOWNSTREAM_SNR, down?.snr],
    ] as const
  )
    .filter(([, a]) => fails(a))
    .map(([label, a]) => ({ name: label, value: a?.value }));
  // If tx_power alone failed, with value 52, the section has one row: the transmit power label and
  // 52. An overall 'Fail' with none of the four readings failed gives an empty list, not
  // undefined.
  return rows.length ? [{ name, value: rows, labels: [s.Name, s.Value] }] : [];
}

export const getSTBDocsisFailedAttributes = (isLoading: boolean, docsis?: ChannelPairDocsis) =>
  channelPairSection('STB_DOCSIS', isLoading, docsis);
export const getSHPDocsisFailedAttributes = (isLoading: boolean, docsis?: ChannelPairDocsis) =>
  channelPairSection('DOCSIS_CHANNELS', isLoading, docsis);

/**
 * Judges each link by its own attribute, with no overall status to pass first. Ethernet comes
 * before WiFi when both failed, and undefined is returned when neither did.
 */
export function getSolvaneIPTVFailedAttributes(isLoading: boolean, ethernet?: IptvEthernet, wifi?: IptvWifi) {
  if (isLoading) return undefined;
  const s = AppStrings();
  const sections: FailedAttributeSection[] = [];
  if (ethernet && fails(ethernet.ethernetStatus))
    sections.push({
      name: 'ETHERNET_DATA',
      value: [{ name: formatCamelCase('ethernetStatus'), value: ethernet.ethernetStatus?.value }],
      labels: [s.Name, s.Value],
    });
  if (wifi && fails(wifi.signalStrength))
    sections.push({
      name: 'WIFI_DATA',
      value: [{ name: formatCamelCase('signalStrength'), value: wifi.signalStrength?.value }],
      labels: [s.Name, s.Value],
    });
  return sections.length ? sections : undefined;
}
