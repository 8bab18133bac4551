// What the analyzer screens share around a scan: the permission and location-services steps
// before it, and reading the texts the WiFi module hands over.
import { checkLocationPermissions } from '../core/helpers';
import { AppStrings } from '../i18n';
import { type AccessPoint, locationServices } from './radio';

/** Asks for the location permission with the analyzer's texts; false when refused or it failed. */
export async function locationPermissionGranted(): Promise<boolean> {
  const strings = AppStrings();
  try {
    return await checkLocationPermissions(
      strings.Location_Permission,
      strings.locationPermissionMessage,
      strings.Ask_Me_Later,
      strings.Cancel,
      strings.OK,
      strings.Location_Permission_Denied,
    );
  } catch {
    return false;
  }
}

/** Asks for location services to be switched on; false when the user declines. */
export async function locationServicesOn(): Promise<boolean> {
  try {
    await locationServices.promptForLocationServices();
    return true;
  } catch {
    return false;
  }
}

/** JSON text as a value, or undefined when it is not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a "WifiScanList" payload, or undefined when it holds no list. */
export function scanRecords(payload: { eventProperty?: unknown } | undefined): AccessPoint[] | undefined {
  const list = parseJson(payload?.eventProperty);
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as AccessPoint[]) : undefined;
}
