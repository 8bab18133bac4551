import { AppStrings } from '../../i18n';
import { DeviceConstants as C, DeviceTypeCatalog, type DeviceTypeEntry } from '../devices';
import type { Device } from '../models/account';
import type { ApiError, SliceState } from '../store';
import { roundHalfUp, toFiniteNumber } from './numbers';

function entryOf(device: Device, catalog: readonly DeviceTypeEntry[]): DeviceTypeEntry | undefined {
  return catalog.find((entry) => entry.category === device?.deviceCategory);
}

function splitBySkip(devices: readonly Device[] | null | undefined, wholeHome: boolean, skipped: boolean): Device[] {
  if (!Array.isArray(devices)) return [];
  const catalog = DeviceTypeCatalog();
  const flag = wholeHome ? 'skippedInWholeHomeTest' : 'skippedInDropAndStay';
  return devices.filter((device) => {
    const entry = entryOf(device, catalog);
    return entry !== undefined && entry[flag] === skipped;
  });
}

/**
 * The devices a certification test covers, in their order: with `wholeHome` (the default) those
 * the Whole Home Test does not skip, else those the Drop & Stay Test does not skip. Devices of a
 * category the app does not know are left out. Reads the string table: call it while drawing.
 */
export function getCertificationDevices(
  devices: readonly Device[] | null | undefined,
  wholeHome: boolean = true,
): Device[] {
  return splitBySkip(devices, wholeHome, false);
}

/** The devices the test skips, in their order; devices of an unknown category are left out. */
export function getSkippedCertificationDevices(
  devices: readonly Device[] | null | undefined,
  wholeHome: boolean = true,
): Device[] {
  return splitBySkip(devices, wholeHome, true);
}

/** The name of a certification test type ("WHT", "DNS"), or `fallback` for any other. */
export function getCertificationTestType(testType: unknown, fallback?: string): string | undefined {
  const s = AppStrings();
  if (testType === C.WHT) return s.Whole_Home_Test;
  if (testType === C.DNS) return s.Drop_and_Stay_Test;
  return fallback;
}

/** One section of a device's certification result, shaped like a store slice. */
export interface CertiSectionState {
  data: unknown;
  isLoading: boolean | undefined;
  status: SliceState['status'];
  error: unknown;
}

function hasErrorCode(section: unknown): boolean {
  if (section === null || typeof section !== 'object') return false;
  const code = (section as ApiError).errorCode;
  return code !== undefined && code !== null && code !== '';
}

/**
 * The state a result view shows for one section. With a saved result the section is taken from
 * it (a section holding an `errorCode` is an error); without one the live values are passed on.
 */
export function getApiCertiObj(
  result: Record<string, unknown> | null | undefined,
  sectionKey: string,
  data?: unknown,
  isLoading?: boolean,
  status?: SliceState['status'],
  error?: unknown,
): CertiSectionState {
  if (result === undefined || result === null) {
    return { data, isLoading, status, error };
  }
  const section = result[sectionKey];
  const failed = hasErrorCode(section);
  const isPresent = section !== undefined && section !== null;
  return {
    data: failed ? undefined : section,
    isLoading: false,
    status: failed ? 'ERROR' : isPresent ? 'OK' : '',
    error: section,
  };
}

// Pass limits of a tested WiFi location.
const MIN_DOWNLOAD_MBPS = 25;
const MIN_UPLOAD_MBPS = 6;
const MIN_LEVEL_DBM = -65;

// A speed in kbps as Mbps to one decimal, halves up.
function mbps(kbps: unknown): number | undefined {
  const n = toFiniteNumber(kbps);
  return n === undefined ? undefined : roundHalfUp(n / 1000, 1);
}

/**
 * The pass rule of a tested WiFi location: at least 25 Mbps down, 6 Mbps up (speeds given in
 * kbps, compared in Mbps to one decimal) and a level of at least -65 dBm. A missing, zero or
 * non-numeric value fails.
 */
export function getWifiTestedLocationStatus(download: unknown, upload: unknown, level: unknown): boolean {
  const down = mbps(download);
  const up = mbps(upload);
  const dbm = toFiniteNumber(level);
  if (down === undefined || up === undefined || dbm === undefined) return false;
  if (down === 0 || up === 0) return false;
  return down >= MIN_DOWNLOAD_MBPS && up >= MIN_UPLOAD_MBPS && dbm >= MIN_LEVEL_DBM;
}

/** A network of the certification wizard's network choice. */
export interface NetworkChoice {
  SSID?: string;
  isConnected?: boolean;
  [field: string]: unknown;
}

/** The connected record moved to the front (the first one, if several); others keep their order. */
export function connectedFirst<T extends { isConnected?: unknown }>(records: readonly T[]): T[] {
  const list = [...records];
  const at = list.findIndex((record) => record?.isConnected === true);
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

/**
 * The network choice of the WiFi certification: a new list with the placeholder `{ SSID: label }`
 * first, then the connected network, then the others in their order; and the index to select
 * (1 when the connected network follows the placeholder, else 0). The given list is not changed.
 */
export function sortWifiConnectedNetworkWithAddNewValue<T extends NetworkChoice>(
  networks: readonly T[] | null | undefined,
  label: string,
): [(T | { SSID: string })[], number] {
  const list: (T | { SSID: string })[] = [{ SSID: label }, ...connectedFirst(Array.isArray(networks) ? networks : [])];
  const selected = (list[1] as NetworkChoice | undefined)?.isConnected === true ? 1 : 0;
  return [list, selected];
}

/**
 * A new location list with `location` right after the first entry (the wizard's placeholder);
 * the given list is not changed. An empty or missing list gives just the new location.
 */
export function addValueInWifiTestLocations<T>(locations: readonly T[] | null | undefined, location: T): T[] {
  if (!Array.isArray(locations) || locations.length === 0) return [location];
  return [locations[0], location, ...locations.slice(1)];
}
