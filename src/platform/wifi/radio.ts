// Radio arithmetic shared by both WiFi twins: bands, channel numbers, the display texts of a
// channel and the distance that a signal level suggests.
import type { AccessPoint, FrequencyBand } from './types';

/** The band of a centre frequency in MHz; undefined for bands the analyzer does not show (6 GHz). */
export function frequencyBand(frequency: number): FrequencyBand | undefined {
  if (frequency >= 2400 && frequency <= 2500) return '2.4G';
  if (frequency >= 4900 && frequency <= 5900) return '5G';
  return undefined;
}

/** The channel number of a 20 MHz channel's centre frequency (2484 MHz is channel 14). */
export function channelNumber(frequency: number): number {
  if (frequency === 2484) return 14;
  if (frequencyBand(frequency) === '2.4G') return Math.round((frequency - 2407) / 5);
  return Math.round((frequency - 5000) / 5);
}

/** The width code of a channel occupying `widthMhz` (0: 20 MHz, 1: 40, 2: 80, 3: 160). */
export function channelWidthCode(widthMhz: number): number {
  if (widthMhz >= 160) return 3;
  if (widthMhz >= 80) return 2;
  if (widthMhz >= 40) return 1;
  return 0;
}

export interface ChannelSpan {
  frequency: number;
  frequencyStart: number;
  frequencyEnd: number;
}

/** A 20 MHz channel around `frequency`: what a scan result without its width reports. */
export function twentyMhzSpan(frequency: number): ChannelSpan {
  return { frequency, frequencyStart: frequency - 10, frequencyEnd: frequency + 10 };
}

/** "6" for a 20 MHz channel; the primary channel and the covered channels for a wide one: "36 (36-48)". */
export function channelsText({ frequency, frequencyStart, frequencyEnd }: ChannelSpan): string {
  const primary = channelNumber(frequency);
  if (frequencyEnd - frequencyStart <= 20) return String(primary);
  const low = channelNumber(frequencyStart + 10);
  const high = channelNumber(frequencyEnd - 10);
  return `${primary} (${low}-${high})`;
}

export function channelWidthWithFrequency({ frequency, frequencyStart, frequencyEnd }: ChannelSpan): string {
  return `${frequencyEnd - frequencyStart} MHz (${frequency} MHz)`;
}

export function channelWidthWithFrequencyRange({ frequencyStart, frequencyEnd }: ChannelSpan): string {
  return `${frequencyEnd - frequencyStart} MHz (${frequencyStart} - ${frequencyEnd} MHz)`;
}

/**
 * Metres to a transmitter heard at `level` dBm on `frequency` MHz, by free-space path loss:
 * FSPL(dB) = 20·log10(d) + 20·log10(f) − 27.55, taking the loss as −level (a 0 dBm transmitter).
 */
export function distanceMetres(level: number, frequency: number): number {
  return 10 ** ((27.55 - 20 * Math.log10(frequency) + Math.abs(level)) / 20);
}

/** "4.2m" under 10 m, whole metres above. */
export function distanceText(level: number, frequency: number): string {
  const metres = distanceMetres(level, frequency);
  if (!Number.isFinite(metres)) return '';
  return metres < 10 ? `${metres.toFixed(1)}m` : `${Math.round(metres)}m`;
}

/** What a radio knows of one network; the rest of an `AccessPoint` is derived from it. */
export interface RadioEntry extends ChannelSpan {
  SSID: string;
  BSSID: string;
  level: number;
  capabilities: string;
  /** Width code; defaults to the one the span implies. */
  channelWidth?: number;
}

/** The full record of one network, or undefined when it is on a band the analyzer does not show. */
export function toAccessPoint(entry: RadioEntry, isConnected: boolean): AccessPoint | undefined {
  const band = frequencyBand(entry.frequency);
  if (!band) return undefined;
  return {
    SSID: entry.SSID,
    BSSID: entry.BSSID,
    level: entry.level,
    isConnected,
    frequencyBand: band,
    frequency: entry.frequency,
    frequencyStart: entry.frequencyStart,
    frequencyEnd: entry.frequencyEnd,
    channelWidth: entry.channelWidth ?? channelWidthCode(entry.frequencyEnd - entry.frequencyStart),
    channels: channelsText(entry),
    channelWidthWithFrequency: channelWidthWithFrequency(entry),
    channelWidthWithFrequencyRange: channelWidthWithFrequencyRange(entry),
    capabilities: entry.capabilities,
    distance: distanceText(entry.level, entry.frequency),
  };
}

/** BSSIDs compare without regard to case (radios report them in either). */
export function sameBssid(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}
