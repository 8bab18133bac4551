// The wizard's records and the pure steps that change its band slots.
import type { BandData, SpeedTestResult } from './types';

/** A row of the network choice: a scanned network, or the "Select" placeholder (SSID only). */
export type WizardAccessPoint = BandData & { SSID: string };

/** The room names every wizard starts with; the first is the placeholder. */
export function initialTestLocations(select: string): string[] {
  return [select, 'Living room', 'Hallway', 'Bedroom', 'Kitchen', 'Add a new Location'];
}

/** Next from step 1 or 2: the chosen network into the slot of its band, the other slot empty. */
export function slotsFor(point: WizardAccessPoint | undefined): { twoGData: BandData; fiveGData: BandData } {
  if (!point) return { twoGData: {}, fiveGData: {} };
  return point.frequencyBand === '2.4G' ? { twoGData: point, fiveGData: {} } : { twoGData: {}, fiveGData: point };
}

/** A slot without the measurement of an earlier room. */
export function withoutMeasurement(slot: BandData): BandData {
  const { level: _level, distance: _distance, speedTestResult: _speed, ...rest } = slot;
  return rest;
}

/** What the room scan read of the connected network. */
export interface RoomReading {
  band: '2.4G' | '5G';
  SSID: string;
  BSSID: string;
  level: number;
  distance: string;
}

/** The connected network's answer as a reading, or none when it names no band the wizard knows. */
export function roomReading(value: unknown): RoomReading | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const n = value as Record<string, unknown>;
  if (n.frequencyBand !== '2.4G' && n.frequencyBand !== '5G') return undefined;
  if (typeof n.level !== 'number' || !Number.isFinite(n.level)) return undefined;
  return {
    band: n.frequencyBand,
    SSID: typeof n.SSID === 'string' ? n.SSID : '',
    BSSID: typeof n.BSSID === 'string' ? n.BSSID : '',
    level: n.level,
    distance: typeof n.distance === 'string' ? n.distance : '',
  };
}

/** The room's reading written into the slot of the band it was measured on. */
export function withReading(slot: BandData, reading: RoomReading): BandData {
  return {
    ...slot,
    frequencyBand: reading.band,
    SSID: reading.SSID,
    BSSID: reading.BSSID,
    level: reading.level,
    distance: reading.distance,
  };
}

/** The speed result into a slot that holds this room's level; other slots stay as they are. */
export function withSpeed(slot: BandData, result: SpeedTestResult): BandData {
  return slot.level === undefined ? slot : { ...slot, speedTestResult: result };
}

/** The speed-test page's message, or none when it is not a JSON record. */
export function speedResult(text: unknown): SpeedTestResult | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as SpeedTestResult)
      : undefined;
  } catch {
    return undefined;
  }
}
