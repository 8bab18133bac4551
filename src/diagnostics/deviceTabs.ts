import { DeviceTypeCatalog } from '../core/devices';

/** The titles of a device's diagnostics tabs: those of its category's catalogue entries, in catalogue order. */
export function diagnosticsTabTitles(category: unknown): string[] {
  return DeviceTypeCatalog()
    .filter((entry) => entry.category === category)
    .flatMap((entry) => entry.deviceDiagnostics);
}
