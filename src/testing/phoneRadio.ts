// The phone's side of the WiFi analyzer in Jest: the native WiFi module, the network state, the
// location-services prompt and the permission dialog are stand-ins (jest/mocks/ and NetInfo's
// own); these helpers set what they answer. Everything above them is the app's real code.
import NetInfo from '@react-native-community/netinfo';
import { Alert, PermissionsAndroid } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';
import WifiManager from 'react-native-wifi-reborn';

const wifi = jest.mocked(WifiManager);
const netInfo = jest.mocked(NetInfo);
const prompt = jest.mocked(promptForEnableLocationIfNeeded);

/** One network as the phone's scan lists it. */
export interface AirEntry {
  SSID: string;
  BSSID: string;
  frequency: number;
  level: number;
  capabilities?: string;
}

export function entry(SSID: string, BSSID: string, frequency: number, level: number): AirEntry {
  return { SSID, BSSID, frequency, level, capabilities: '[WPA2-PSK-CCMP][ESS]' };
}

const asScan = (entries: readonly AirEntry[]) => entries.map((e) => ({ capabilities: '[ESS]', timestamp: 0, ...e }));

export interface PhoneRadio {
  /** What the next scans hear (every rescan, and the list the phone holds). */
  hears(entries: readonly AirEntry[]): void;
  /** The next scan hears this, then the radio goes back to what `hears` set. */
  hearsOnce(entries: readonly AirEntry[]): void;
  /** Holds every scan until the returned function lets them answer. */
  holdScans(): () => void;
  connectedTo(
    bssid: string | null,
    details?: { ssid?: string; ipAddress?: string; frequency?: number; level?: number },
  ): void;
  wifiEnabled(on: boolean): void;
  /** false: the user refuses the location permission. */
  permission(granted: boolean): void;
  /** false: the user declines to switch location services on. */
  locationServices(on: boolean): void;
  /** How many scans were started. */
  scans(): number;
  permissionAlert: jest.SpyInstance;
}

/** Resets the stand-ins to a phone with WiFi on, permission granted and nothing in range. */
export function phoneRadio(): PhoneRadio {
  jest.clearAllMocks();
  let air: AirEntry[] = [];
  wifi.isEnabled.mockResolvedValue(true);
  wifi.reScanAndLoadWifiList.mockImplementation(async () => asScan(air) as never);
  wifi.loadWifiList.mockImplementation(async () => asScan(air) as never);
  wifi.getCurrentSignalStrength.mockResolvedValue(-50);
  netInfo.fetch.mockResolvedValue({ type: 'cellular', isConnected: true, details: {} } as never);
  prompt.mockResolvedValue('already-enabled');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const permissionAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  return {
    hears(entries) {
      air = [...entries];
    },
    hearsOnce(entries) {
      wifi.reScanAndLoadWifiList.mockImplementationOnce(async () => asScan(entries) as never);
    },
    holdScans() {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      wifi.reScanAndLoadWifiList.mockImplementation(async () => {
        await gate;
        return asScan(air) as never;
      });
      return release;
    },
    connectedTo(bssid, details = {}) {
      if (!bssid) {
        netInfo.fetch.mockResolvedValue({ type: 'cellular', isConnected: true, details: {} } as never);
        return;
      }
      const connected = air.find((e) => e.BSSID === bssid);
      netInfo.fetch.mockResolvedValue({
        type: 'wifi',
        isConnected: true,
        details: {
          bssid,
          ssid: details.ssid ?? connected?.SSID ?? '',
          ipAddress: details.ipAddress ?? '192.168.2.34',
          frequency: details.frequency ?? connected?.frequency ?? 2437,
        },
      } as never);
      wifi.getCurrentSignalStrength.mockResolvedValue(details.level ?? connected?.level ?? -50);
    },
    wifiEnabled(on) {
      wifi.isEnabled.mockResolvedValue(on);
    },
    permission(granted) {
      request.mockResolvedValue(granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED);
    },
    locationServices(on) {
      if (on) prompt.mockResolvedValue('already-enabled');
      else prompt.mockRejectedValue(Object.assign(new Error('denied'), { code: 'ERR00' }));
    },
    scans: () => wifi.reScanAndLoadWifiList.mock.calls.length,
    permissionAlert,
  };
}
