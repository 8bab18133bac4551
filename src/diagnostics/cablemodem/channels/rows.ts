// The rows of the channel screens' tables. Judged values carry the server's threshold text and
// verdict; plain values carry "-" in both. Channel values are red unless the server passed them.
import { AppStrings } from '../../../i18n';
import { isTrue, renderThresholdText } from '../../../ui/helpers';
import type {
  CMDocsis,
  DiagAttribute,
  Docsis30DownstreamChannel,
  Docsis30UpstreamChannel,
  OfdmaUpstreamChannel,
  OfdmDownstreamChannel,
} from '../../types';

/**
 * `NonNullable` is applied twice because the generation and the direction can each be absent: the
 * inner one allows the lookup of `downstream`, the outer one removes undefined from the result.
 * Callers must have checked the record before using these types.
 */
export type Docsis30Downstream = NonNullable<NonNullable<CMDocsis['docsis30']>['downstream']>;
export type Docsis30Upstream = NonNullable<NonNullable<CMDocsis['docsis30']>['upstream']>;
export type OfdmUpstream = NonNullable<NonNullable<CMDocsis['ofdm']>['upstream']>;

/** A summary row: label, value, threshold text and verdict. */
export interface ChannelSummaryRow {
  attribute: string;
  /**
   * Passed on as the server sent it, without formatting; undefined when the attribute is missing.
   */
  responseValue?: unknown;
  threshold?: string;
  status?: string;
  /** OFDM upstream channel rows: the value is drawn in `danger`. */
  valueCondition?: boolean;
  /**
   * Lets the tables look fields up by a name held in a string. The price is that a misspelt field
   * name on a row is not caught by the compiler.
   */
  [field: string]: unknown;
}

/**
 * Works without an attribute too: value and status are then undefined, and `renderThresholdText`
 * is called with undefined.
 */
const judged = (attribute: string, attr: DiagAttribute | undefined): ChannelSummaryRow => ({
  attribute,
  responseValue: attr?.value,
  threshold: renderThresholdText(attr?.threshold),
  status: attr?.status,
});

/**
 * The dashes mark a value that has no verdict. They stay even when the value itself is undefined,
 * so the row keeps its place in the table.
 */
const plain = (attribute: string, value: unknown): ChannelSummaryRow => ({
  attribute,
  responseValue: value,
  threshold: '-',
  status: '-',
});

/** Red unless the verdict is a pass, in any case: a missing or other verdict is red too. */
export const isRed = (attr: DiagAttribute | undefined): boolean => isTrue(attr?.status) !== true;

/**
 * Checks at run time because the body is only cast to its type, never validated. Null, undefined
 * or an object in place of the list gives an empty array.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function docsis30DownstreamSummaryRows(data: Docsis30Downstream): ChannelSummaryRow[] {
  const s = AppStrings();
  // The differences, frequencies and modulation are plain and so never show a verdict. The last
  // row takes the modulation of the first channel to stand for the group; with no channels, `[0]`
  // is undefined and the value stays blank.
  return [
    judged(s.DOWN_RX_MAX, data.maxRxPower),
    judged(s.DOWN_RX_MIN, data.minRxPower),
    plain(s.DOWN_RX_DELTA, data.rxPowerDelta),
    judged(s.DOWN_RX_AVG, data.averageRxPower),
    judged(s.DOWN_SNR_MAX, data.maxSnr),
    judged(s.DOWN_SNR_MIN, data.minSnr),
    plain(s.DOWN_SNR_DELTA, data.snrDelta),
    judged(s.DOWN_SNR_AVERAGE, data.averageSnr),
    plain(s.DOWN_FRQ_MAX, data.maxFrequency),
    plain(s.DOWN_FRQ_MIN, data.minFrequency),
    plain(s.DOWN_FRQ_DELTA, data.frequencyDelta),
    plain(s.MODULATION, list(data.channels)[0]?.modulation),
  ];
}

/**
 * The `Condition` names are the value names plus that suffix, exactly as `redRuled` builds them.
 * Renaming one side alone would switch the red off without an error.
 */
export interface Docsis30DownstreamChannelRow {
  frequency?: unknown;
  rx_power?: unknown;
  snr?: unknown;
  rx_powerCondition: boolean;
  snrCondition: boolean;
}

export function docsis30DownstreamChannelRows(channels: Docsis30DownstreamChannel[] | undefined) {
  // The optional chaining lets a null entry through as a row of blanks. A channel with a frequency
  // but no `snr`, for example, gives `snr: undefined` and `snrCondition: true`, since a missing
  // verdict counts as not passed.
  return list(channels).map((channel): Docsis30DownstreamChannelRow => ({
    frequency: channel?.frequency,
    rx_power: channel?.rx_power?.value,
    snr: channel?.snr?.value,
    rx_powerCondition: isRed(channel?.rx_power),
    snrCondition: isRed(channel?.snr),
  }));
}

export function docsis30UpstreamSummaryRows(data: Docsis30Upstream): ChannelSummaryRow[] {
  const s = AppStrings();
  // Here the modulation is a field of the record itself, unlike downstream, where it is read from
  // the first channel.
  return [
    judged(s.UP_TX_MAX, data.maxTxPower),
    judged(s.UP_TX_MIN, data.minTxPower),
    plain(s.UP_TX_DELTA, data.txPowerDelta),
    judged(s.UP_TX_AVG, data.averageTxPower),
    plain(s.MODULATION, data.modulation),
  ];
}

/**
 * Spelled `txPower` where the downstream row has `rx_power`; the column attributes in the tables
 * follow each spelling.
 */
export interface Docsis30UpstreamChannelRow {
  frequency?: unknown;
  txPower?: unknown;
  snr?: unknown;
  txPowerCondition: boolean;
  snrCondition: boolean;
}

/**
 * The caller must pass a real array: there is no `list` fallback, and `map` on undefined would
 * throw. `Docsis30UpstreamChannelsTable` checks this first.
 */
export function docsis30UpstreamChannelRows(channels: Docsis30UpstreamChannel[]) {
  return channels.map((channel): Docsis30UpstreamChannelRow => ({
    frequency: channel?.frequency,
    txPower: channel?.txPower?.value,
    snr: channel?.snr?.value,
    txPowerCondition: isRed(channel?.txPower),
    snrCondition: isRed(channel?.snr),
  }));
}

export function ofdmDownstreamSummaryRows(channel: OfdmDownstreamChannel): ChannelSummaryRow[] {
  const s = AppStrings();
  // The "Channels" row counts the bands of this one channel: a missing band list gives a blank and
  // an empty one gives 0. The 2 percent MER is judged through `mer.thrVal`, while the mean and
  // deviation are plain numbers beside it.
  return [
    plain(s.Channel_ID.toUpperCase(), channel.channelId),
    plain(s.MAX_MODULATION, channel.maxModulation),
    plain(s.MIN_MODULATION, channel.minModulation),
    plain(s.MER_MEAN, channel.mer?.mean),
    judged(s.MER_2PCT, channel.mer?.thrVal),
    plain(s.MER_STD, channel.mer?.stdDev),
    judged(s.RX_POWER_MAX, channel.maxRxPower),
    judged(s.RX_POWER_MIN, channel.minRxPower),
    plain(s.RX_POWER_DELTA, channel.rxPowerDelta),
    judged(s.RX_POWER_AVG, channel.averageRxPower),
    plain(s.Channels.toUpperCase(), Array.isArray(channel.channelBands) ? channel.channelBands.length : undefined),
    plain(s.ACTIVE_PROFILES, channel.noOfActiveProfiles),
  ];
}

export interface OfdmBandRow {
  centerFreq?: unknown;
  rxPower?: unknown;
  rxPowerCondition: boolean;
}

/**
 * Takes an array only, like the D3.0 upstream builder; `OFDMChannelBandsTable` makes sure of it. A
 * band without `rxPower` is marked red with a blank value.
 */
export function ofdmBandRows(bands: NonNullable<OfdmDownstreamChannel['channelBands']>) {
  return bands.map((band): OfdmBandRow => ({
    centerFreq: band?.centerFreq,
    rxPower: band?.rxPower?.value,
    rxPowerCondition: isRed(band?.rxPower),
  }));
}

/** The OFDMA summary: the number of upstream channels (0 without any) and the total power. */
export function ofdmUpstreamSummaryRows(data: OfdmUpstream): ChannelSummaryRow[] {
  const s = AppStrings();
  // Built by hand and not with `plain`, as the table for these rows has no threshold or status
  // column. Only the value of the total power is used, so its verdict is not shown.
  return [
    { attribute: s.OFDMA_CHANNELS, responseValue: list(data.channels).length },
    { attribute: s.TOTAL_TX_POWER, responseValue: data.totalTxPower?.value },
  ];
}

/** The seven rows of one OFDMA upstream channel. */
export function ofdmUpstreamChannelRows(channel: OfdmaUpstreamChannel): ChannelSummaryRow[] {
  const s = AppStrings();
  // Copies a judged row and adds the flag from the same attribute, so the row and its colour must
  // be given the same `attr`. If `txPower` is missing, its row has a blank value and
  // `valueCondition: true`; the plain rows below set false and never turn red.
  const red = (row: ChannelSummaryRow, attr: DiagAttribute | undefined) => ({ ...row, valueCondition: isRed(attr) });
  return [
    { ...plain(s.FREQ_LOWER_BOUNDARY, channel.freqLowerBoundary), valueCondition: false },
    { ...plain(s.FREQ_UPPER_BOUNDARY, channel.freqUpperBoundary), valueCondition: false },
    red(judged(s.MER_2PCT, channel.mer?.thrVal), channel.mer?.thrVal),
    { ...plain(s.MER_MEAN, channel.mer?.mean), valueCondition: false },
    red(judged(s.TX_POWER, channel.txPower), channel.txPower),
    { ...plain(s.MIN_MODULATION, channel.minModulation), valueCondition: false },
    { ...plain(s.MAX_MODULATION, channel.maxModulation), valueCondition: false },
  ];
}

/** The selector's texts: the word and the position counted from 1 ("OFDM 1", "Channel 2"). */
export const selectorTexts = (word: string, count: number): string[] =>
  Array.from({ length: count }, (_entry, i) => `${word} ${i + 1}`);
