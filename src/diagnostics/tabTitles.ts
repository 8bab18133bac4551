import { DeviceTypeCatalog } from '../core/devices';

/** The diagnostics tabs of a device category: those of its catalogue entries, in catalogue order. */
export function diagnosticsTabTitles(category: unknown): string[] {
  return DeviceTypeCatalog()
    .filter((entry) => entry.category === category)
    .flatMap((entry) => entry.deviceDiagnostics);
}
