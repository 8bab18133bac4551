import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiError } from './errors';

export const DIAGNOSTICS_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures', 'diagnostics');

/**
 * A seeded answer that is a failure: the read answers `status` with this ApiError. Anywhere a
 * fixture holds a body it may hold `{ "$apiError": {...} }` instead.
 */
export interface SeededFailure {
  $apiError: ApiError & { status: number };
}

export type Seeded<T = unknown> = T | SeededFailure;

export function isSeededFailure(value: unknown): value is SeededFailure {
  return typeof value === 'object' && value !== null && '$apiError' in value;
}

type Table<T = unknown> = Record<string, Seeded<T>>;

/** The seeded diagnostics, one file per device kind (see sandbox/fixtures/diagnostics/README.md). */
export interface DiagnosticsFixtures {
  cablemodem: { summary: Table; docsis: Table; nodetype: Table };
  /** By "OUI/serial number". */
  gateway: Record<string, { hosts: Seeded; wifisettings: Seeded; wifiradios: Seeded }>;
  /** By "OUI/serial number". */
  iptv: Record<string, { device: Seeded; network: Seeded; ethernet: Seeded; wifi: Seeded }>;
  /** By serial number. */
  ont: Record<string, { summary: Seeded; alarms: Seeded }>;
  odu: {
    /** By serial number; `oui` is the unit's OUI. */
    devices: Record<string, { oui: string; summary: Seeded; wirelessInfo: Seeded; networkInterfaces: Seeded }>;
    /** By the ten-digit subscriber number. */
    subscribers: Table;
  };
  homephone: {
    /** By modem MAC, or "modem MAC/adapter MAC". */
    summary: Table;
    docsis: Table;
    /** By "modem MAC/adapter MAC/port". */
    insidewiring: Table;
    /** By the ten-digit telephone number. */
    qlrn: Table;
    qsip: Table;
    features: Table;
  };
  /** Summaries by set-top MAC, DOCSIS by the set-top's own modem MAC (letters and digits). */
  stb: { summary: Table; docsis: Table };
  /** By w3Id. */
  pods: Table<unknown[]>;
  /** Results by gateway MAC; the legend. */
  reco: { results: Table<Record<string, string>>; legend: Record<string, string> };
}

const KINDS = ['cablemodem', 'gateway', 'iptv', 'ont', 'odu', 'homephone', 'stb', 'pods', 'reco'] as const;

let cache: DiagnosticsFixtures | undefined;

export function diagnosticsFixtures(): DiagnosticsFixtures {
  cache ??= Object.fromEntries(
    KINDS.map((kind) => [kind, JSON.parse(readFileSync(path.join(DIAGNOSTICS_FIXTURES_DIR, `${kind}.json`), 'utf8'))]),
  ) as unknown as DiagnosticsFixtures;
  return cache;
}

/** MAC addresses are looked up by their letters and digits, in capitals. */
export const macKey = (mac: string) => mac.replace(/[^0-9a-z]/gi, '').toUpperCase();

/** Telephone numbers are looked up by their last ten digits ("+15145550143" → "5145550143"). */
export const phoneKey = (tn: string) => tn.replace(/\D/g, '').slice(-10);
