// Android: the WiFi module over react-native-wifi-reborn (scans, joins, the radio switch) and
// @react-native-community/netinfo (the connection and WiFi on/off changes).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import WifiManager, { type WifiEntry } from 'react-native-wifi-reborn';

import { createWifiEventHub } from './events';
import { channelsText, distanceText, frequencyBand, sameBssid, toAccessPoint, twentyMhzSpan } from './radio';
import type { AccessPoint, ConnectedNetwork, WifiEventEmitter, WifiOptions, WifiUtilityModule } from './types';

export * from './radio';
export type * from './types';

/** Android 10: apps may no longer switch WiFi themselves; the system's WiFi panel asks the user. */
const ANDROID_10 = 29;
/** What Android reports as the BSSID while the app may not see it. */
const HIDDEN_BSSID = '02:00:00:00:00:00';

type WifiDetails = { ssid: string | null; bssid: string | null; ipAddress: string | null; frequency: number | null };

const wifiManager = WifiManager as typeof WifiManager & { openWifiSettings?: () => void };

function wifiDetails(state: NetInfoState): WifiDetails | null {
  if (state.type !== 'wifi' || !state.isConnected || !state.details) return null;
  const details = state.details as WifiDetails;
  return details.bssid && details.bssid !== HIDDEN_BSSID ? details : null;
}

async function connectedWifi(): Promise<WifiDetails | null> {
  return wifiDetails(await NetInfo.fetch('wifi'));
}

function deviceModel(): string {
  const constants = Platform.constants as { Model?: string };
  return constants.Model ?? '';
}

/** Scan entries as the module lists them (an array; older builds sent its JSON text). */
function entriesOf(value: unknown): WifiEntry[] | undefined {
  if (Array.isArray(value)) return value as WifiEntry[];
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? (parsed as WifiEntry[]) : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Scan results carry no channel width here, so every network is drawn as a 20 MHz channel
 * around its centre frequency. Networks on 6 GHz are left out.
 */
function toAccessPoints(entries: readonly WifiEntry[], connectedBssid: string | null): AccessPoint[] {
  const list: AccessPoint[] = [];
  for (const entry of entries) {
    const point = toAccessPoint(
      {
        SSID: entry.SSID,
        BSSID: entry.BSSID,
        level: entry.level,
        capabilities: entry.capabilities,
        channelWidth: 0,
        ...twentyMhzSpan(entry.frequency),
      },
      sameBssid(entry.BSSID, connectedBssid),
    );
    if (point) list.push(point);
  }
  return list;
}

export function createWifiUtility(): { WifiUtility: WifiUtilityModule; WifiEvents: WifiEventEmitter } {
  const hub = createWifiEventHub();
  let listening = false;

  async function scanList(entries: readonly WifiEntry[]): Promise<AccessPoint[]> {
    const connected = await connectedWifi().catch(() => null);
    return toAccessPoints(entries, connected?.bssid ?? null);
  }

  async function scan(): Promise<AccessPoint[]> {
    let entries: WifiEntry[] | undefined;
    try {
      // A refused (throttled) rescan resolves with a text instead of results.
      entries = entriesOf(await WifiManager.reScanAndLoadWifiList());
    } catch {
      entries = undefined;
    }
    if (!entries) {
      // Throttled or refused: the results of the phone's last scan.
      entries = await WifiManager.loadWifiList()
        .then(entriesOf)
        .catch(() => undefined);
    }
    return scanList(entries ?? []);
  }

  const WifiUtility: WifiUtilityModule = {
    isEnabled(callback) {
      WifiManager.isEnabled().then(
        (enabled) => callback(enabled === true),
        () => callback(false),
      );
    },

    setEnabled(enabled) {
      if (Number(Platform.Version) >= ANDROID_10 && wifiManager.openWifiSettings) wifiManager.openWifiSettings();
      else WifiManager.setEnabled(enabled);
    },

    async getConnectedWifiDetails() {
      const wifi = await connectedWifi();
      if (!wifi) return '{}';
      const [level, frequency, ssid, ipAddress] = await Promise.all([
        WifiManager.getCurrentSignalStrength(),
        wifi.frequency ?? WifiManager.getFrequency(),
        wifi.ssid ?? WifiManager.getCurrentWifiSSID(),
        wifi.ipAddress ?? WifiManager.getIP(),
      ]);
      const band = frequencyBand(frequency);
      const network: ConnectedNetwork = {
        SSID: ssid,
        BSSID: wifi.bssid ?? '',
        frequency,
        frequencyBand: band ?? '',
        channels: band ? channelsText(twentyMhzSpan(frequency)) : '',
        level,
        distance: distanceText(level, frequency),
        ipAddress,
        deviceName: deviceModel(),
      };
      return JSON.stringify(network);
    },

    getWifiList() {
      void scan().then((list) => hub.emit('WifiScanList', { eventProperty: JSON.stringify(list) }));
    },

    async getWifiListOneTime() {
      const entries = entriesOf(await WifiManager.loadWifiList()) ?? [];
      return JSON.stringify(await scanList(entries));
    },

    checkVersionForWifiSsid(callback) {
      callback(true);
    },

    findAndConnect(ssid, password, callback) {
      WifiManager.connectToProtectedWifiSSID({
        ssid,
        password: password === '' ? null : password,
        isWEP: false,
        isHidden: false,
      }).then(
        () => callback(true),
        () => callback(false),
      );
    },

    wifiStateChangeListener() {
      if (listening) return;
      listening = true;
      let known: boolean | undefined;
      // The first state NetInfo reports is where we start from; only changes raise the event.
      NetInfo.addEventListener((state) => {
        const enabled = state.isWifiEnabled;
        if (typeof enabled !== 'boolean') return;
        const changed = known !== undefined && enabled !== known;
        known = enabled;
        if (changed) hub.emit('WifiStateChange', { isWifiEnabled: enabled });
      });
    },
  };

  return { WifiUtility, WifiEvents: hub.emitter };
}

const wifi = createWifiUtility();

/** The app's WiFi module. */
export const WifiUtility: WifiUtilityModule = wifi.WifiUtility;
/** Its events: "WifiScanList" and "WifiStateChange". */
export const WifiEvents: WifiEventEmitter = wifi.WifiEvents;

/** The settings of the WiFi layer; the phone's radio needs none. */
export function configureWifi(_options: WifiOptions): void {}
