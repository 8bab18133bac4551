// The failing attributes of a diagnostics answer, grouped into the sections the failed-attributes
// row links to. The server's verdict decides: an attribute fails when its status is exactly
// "Fail" ("FAIL" and "fail" do not count). Nothing here judges a value itself.
import { AppConfig, settings } from '../../../core/config';
import { formatCamelCase } from '../../../core/helpers';
import { Colors } from '../../../core/palette';
import { AppStrings } from '../../../i18n';

/** One failing attribute: its label (or a channel's frequency) and its value(s). */
export interface FailedAttributeRow {
  name: unknown;
  value: unknown;
  /** The second value, in sections with three labels. */
  value2?: unknown;
  /** `danger` for the value whose attribute failed (sections with three labels). */
  valueColor?: string;
  value2Color?: string;
}

/** One group of failing attributes: the link's text, its rows (never none) and its column titles. */
export interface FailedAttributeSection {
  name: string;
  value: FailedAttributeRow[];
  labels: string[];
}

export type FailedAttributeList = FailedAttributeSection[] | undefined;

/**
 * Whether failed attributes are shown against `apiUrl`: not against the production or the
 * preview API (exact texts; an empty setting names no host).
 */
export function failedAttributesEnabled(apiUrl: string, productionApiUrl: string, previewApiUrl: string): boolean {
  return ![productionApiUrl, previewApiUrl].some((host) => host !== '' && host === apiUrl);
}

/** Decided once, from the configured API base URL. */
export const FAILED_ATTRIBUTES_ENABLED = failedAttributesEnabled(
  AppConfig.apiUrl,
  settings.productionApiUrl,
  settings.previewApiUrl,
);

type Node = Record<string, unknown> | undefined;

const node = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const fails = (attribute: unknown) => node(attribute)?.status === 'Fail';
const valueOf = (attribute: unknown) => node(attribute)?.value;
const present = (data: unknown) => data !== undefined && data !== null && data !== '';

/** A section of named attributes: a row for each one that fails, in the order given. */
function attributeSection(
  name: string,
  labels: string[],
  source: unknown,
  attributes: readonly (readonly [string, string])[],
): FailedAttributeSection | undefined {
  const record = node(source);
  const rows = attributes
    .filter(([field]) => fails(record?.[field]))
    .map(([field, label]) => ({ name: label, value: valueOf(record?.[field]) }));
  return rows.length > 0 ? { name, value: rows, labels } : undefined;
}

/** A section of channels with two judged values: a row for each channel where either fails. */
function channelSection(
  name: string,
  labels: string[],
  channels: unknown,
  first: string,
  second: string,
): FailedAttributeSection | undefined {
  const rows: FailedAttributeRow[] = [];
  for (const item of list(channels)) {
    const channel = node(item);
    const a = channel?.[first];
    const b = channel?.[second];
    if (!fails(a) && !fails(b)) continue;
    rows.push({
      name: channel?.frequency,
      value: valueOf(a),
      value2: valueOf(b),
      ...(fails(a) ? { valueColor: Colors.danger } : {}),
      ...(fails(b) ? { value2Color: Colors.danger } : {}),
    });
  }
  return rows.length > 0 ? { name, value: rows, labels } : undefined;
}

const sections = (found: (FailedAttributeSection | undefined)[]) =>
  found.filter((section): section is FailedAttributeSection => section !== undefined);

/** Whether an answer with an overall verdict is looked into at all. */
function judged(enabled: boolean, isLoading: unknown, data: unknown): data is Record<string, unknown> {
  return enabled && isLoading !== true && present(data) && node(data)?.overallStatus === 'Fail';
}

/** The cable modem's DOCSIS answer: DOCSIS 3.0 down and up, then each OFDM channel. */
export function getCMDocsisFailedAttributes(
  isLoading: boolean | undefined,
  docsisData: unknown,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  if (!judged(enabled, isLoading, docsisData)) return undefined;
  const s = AppStrings();
  const twoColumns = [s.Attribute, s.Value];
  const docsis30 = node(docsisData.docsis30);
  const down = node(docsis30?.downstream);
  const up = node(docsis30?.upstream);
  const ofdm = node(docsisData.ofdm);

  const found = [
    attributeSection('DS_DOCSIS3.0', twoColumns, down, [
      ['maxRxPower', s.DOWN_RX_MAX],
      ['minRxPower', s.DOWN_RX_MIN],
      ['averageRxPower', s.DOWN_RX_AVG],
      ['maxSnr', s.DOWN_SNR_MAX],
      ['minSnr', s.DOWN_SNR_MIN],
      ['averageSnr', s.DOWN_SNR_AVERAGE],
    ]),
    channelSection('DS_DOCSIS3.0_CHANNELS', [s.FREQ_MHZ, s.RX_POWER, s.SNR], down?.channels, 'rx_power', 'snr'),
    attributeSection('US_DOCSIS3.0', twoColumns, up, [
      ['maxTxPower', s.UP_TX_MAX],
      ['minTxPower', s.UP_TX_MIN],
      ['averageTxPower', s.UP_TX_AVG],
    ]),
    channelSection('US_DOCSIS3.0_CHANNELS', [s.FREQ_MHZ, s.TX_POWER, s.SNR], up?.channels, 'txPower', 'snr'),
  ];

  list(ofdm?.downstreamChannels).forEach((item, i) => {
    const channel = node(item);
    const name = `DS_${s.OFDM}${i + 1}`;
    found.push(
      attributeSection(name, twoColumns, { ...channel, thrVal: node(channel?.mer)?.thrVal }, [
        ['thrVal', s.MER_2PCT],
        ['maxRxPower', s.RX_POWER_MAX],
        ['minRxPower', s.RX_POWER_MIN],
        ['averageRxPower', s.RX_POWER_AVG],
      ]),
    );
    const bands = list(channel?.channelBands)
      .map(node)
      .filter((band) => fails(band?.rxPower))
      .map((band) => ({ name: band?.centerFreq, value: valueOf(band?.rxPower) }));
    found.push(
      bands.length > 0 ? { name: `${name}_CHANNELS`, value: bands, labels: [s.FREQ_MHZ, s.RX_POWER] } : undefined,
    );
  });

  list(node(ofdm?.upstream)?.channels).forEach((item, i) => {
    const channel = node(item);
    found.push(
      attributeSection(
        `US_${s.OFDM}_CHANNEL${i + 1}`,
        [s.Name, s.Value],
        { ...channel, thrVal: node(channel?.mer)?.thrVal },
        [
          ['txPower', s.TX_POWER],
          ['thrVal', s.MER_2PCT],
        ],
      ),
    );
  });
  return sections(found);
}

/** The first upstream and the first downstream channel of a home-phone or set-top DOCSIS answer. */
function firstChannelsFailedAttributes(
  sectionName: string,
  isLoading: boolean | undefined,
  docsisData: unknown,
  enabled: boolean,
): FailedAttributeList {
  if (!judged(enabled, isLoading, docsisData)) return undefined;
  const s = AppStrings();
  const up = node(list(docsisData.upstreamChannels)[0]);
  const down = node(list(docsisData.downstreamChannels)[0]);
  const attributes: [unknown, string][] = [
    [up?.tx_power, s.CM_TRANSMIT_POWER],
    [up?.snr, s.UPSTREAM_SNR],
    [down?.rx_power, s.CM_RECEIVE_POWER],
    [down?.snr, s.DOWNSTREAM_SNR],
  ];
  const rows = attributes
    .filter(([attribute]) => fails(attribute))
    .map(([attribute, name]) => ({ name, value: valueOf(attribute) }));
  return rows.length > 0 ? [{ name: sectionName, value: rows, labels: [s.Name, s.Value] }] : [];
}

/** The home-phone adapter's DOCSIS answer. */
export function getSHPDocsisFailedAttributes(
  isLoading: boolean | undefined,
  docsisData: unknown,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  return firstChannelsFailedAttributes('DOCSIS_CHANNELS', isLoading, docsisData, enabled);
}

/** The set-top box's DOCSIS answer. */
export function getSTBDocsisFailedAttributes(
  isLoading: boolean | undefined,
  docsisData: unknown,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  return firstChannelsFailedAttributes('STB_DOCSIS', isLoading, docsisData, enabled);
}

/** A slice-shaped record of one answer. */
export type AnswerState = { isLoading?: boolean; data?: unknown };

/** The ONT summary: its optical levels and states. */
export function getONTSummaryFailedAttributes(
  api: AnswerState | undefined,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  const data = api?.data;
  if (!judged(enabled, api?.isLoading, data)) return undefined;
  const s = AppStrings();
  const fields = ['opticalTx', 'opticalRx', 'operStatus', 'provStatus'] as const;
  return sections([
    attributeSection(
      'ONT_SUMMARY',
      [s.Name, s.Value],
      data,
      fields.map((field) => [field, formatCamelCase(field)] as const),
    ),
  ]);
}

/** The ODU's wireless answer: one section per cell, numbered by the cell's place. */
export function getODUWirelessInfoFailedAttributes(
  api: AnswerState | undefined,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  const data = api?.data;
  if (!judged(enabled, api?.isLoading, data)) return undefined;
  const s = AppStrings();
  return sections(
    list(data.cells).map((cell, i) =>
      attributeSection(`ODU_WIRELESS_INFO${i + 1}`, [s.Name, s.Value], cell, [
        ['band', 'BAND'],
        ['rsrp', 'RSRP'],
        ['sinr', 'SINR'],
      ]),
    ),
  );
}

/** The IPTV box's ethernet and WiFi answers; nothing (not an empty list) when neither fails. */
export function getSolvaneIPTVFailedAttributes(
  isLoading: boolean | undefined,
  ethernetData: unknown,
  wifiData: unknown,
  enabled: boolean = FAILED_ATTRIBUTES_ENABLED,
): FailedAttributeList {
  if (!enabled || isLoading === true) return undefined;
  const s = AppStrings();
  const found = sections([
    present(ethernetData)
      ? attributeSection('ETHERNET_DATA', [s.Name, s.Value], ethernetData, [
          ['ethernetStatus', formatCamelCase('ethernetStatus')],
        ])
      : undefined,
    present(wifiData)
      ? attributeSection('WIFI_DATA', [s.Name, s.Value], wifiData, [
          ['signalStrength', formatCamelCase('signalStrength')],
        ])
      : undefined,
  ]);
  return found.length > 0 ? found : undefined;
}
