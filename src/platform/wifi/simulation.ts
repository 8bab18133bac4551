// A simulated WiFi radio for the browser, which has none. What it hears comes from a scenario
// (read afresh at every scan, state read and join), so tests and demonstrations can switch WiFi
// off, drop the connection or empty the air while the app runs.
import { createWifiEventHub } from './events';
import { channelsText, distanceText, frequencyBand, sameBssid, toAccessPoint, twentyMhzSpan } from './radio';
import type { AccessPoint, ConnectedNetwork, WifiEventEmitter, WifiUtilityModule } from './types';

/** One network the simulated radio hears. */
export interface SimulatedAccessPoint {
  SSID: string;
  BSSID: string;
  /** dBm before drift. */
  level: number;
  /** MHz: the primary channel's centre. */
  frequency: number;
  /** MHz: the occupied channel's edges; default 10 MHz either side of `frequency`. */
  frequencyStart?: number;
  frequencyEnd?: number;
  capabilities: string;
  /** The password that joins it; absent for an open network. */
  password?: string;
}

export interface SimulatedRadio {
  wifiEnabled: boolean;
  /** false: the user declines the prompt to switch location services on. */
  locationServices: boolean;
  /** The network the phone is connected to, or null. */
  connectedBSSID: string | null;
  /** The level the connection reports; null: its level in the scan. */
  connectedLevel: number | null;
  ipAddress: string;
  deviceName: string;
  /** The most a level moves from one scan to the next, in dB (0: levels stand still). */
  driftDb: number;
  /** How long a scan, a state read of the connection and a join take, in ms. */
  delayMs: number;
  accessPoints: SimulatedAccessPoint[];
}

/** The values the sandbox's speed-test page reports, in kbps. */
export interface SimulatedSpeedTest {
  download: number;
  upload: number;
  /** How long the page "tests" before it posts, in ms. */
  durationMs: number;
}

/** What the sandbox serves at /__sandbox/wifi-scenario. */
export interface WifiScenario {
  /** Changes with every scenario a test sets: local changes (WiFi on, a join) last until then. */
  revision: number;
  /** The named scenario it started from. */
  name: string;
  radio: SimulatedRadio;
  speedTest: SimulatedSpeedTest;
  /** The speed-test page also frames a page of another origin that posts a forged result. */
  forgedFrame: boolean;
}

export interface SimulationOptions {
  /** Reads the scenario in force; rejects when it cannot. */
  readScenario: () => Promise<WifiScenario>;
  /** Drift source, [0, 1). */
  random?: () => number;
  /** How often the WiFi state is polled once `wifiStateChangeListener` was called, in ms. */
  pollMs?: number;
}

export interface SimulatedWifi {
  WifiUtility: WifiUtilityModule;
  WifiEvents: WifiEventEmitter;
  /** false when the scenario has the user decline the location-services prompt (or cannot be read). */
  locationServicesOn(): Promise<boolean>;
  /** Stops the state polling (tests). */
  stop(): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the parts of a scenario the radio reads; throws on anything it could not use. */
export function asScenario(value: unknown): WifiScenario {
  if (!isRecord(value) || !isRecord(value.radio) || !Array.isArray(value.radio.accessPoints)) {
    throw new Error('The WiFi scenario is not usable');
  }
  const radio = value.radio as unknown as SimulatedRadio;
  for (const point of radio.accessPoints as unknown[]) {
    if (!isRecord(point) || typeof point.BSSID !== 'string' || typeof point.frequency !== 'number') {
      throw new Error('The WiFi scenario holds an unusable access point');
    }
  }
  return value as unknown as WifiScenario;
}

export function createSimulatedWifi({
  readScenario,
  random = Math.random,
  pollMs = 1000,
}: SimulationOptions): SimulatedWifi {
  const hub = createWifiEventHub();
  /** Scenario revision that the local changes and the drift belong to. */
  let revision: number | undefined;
  let enabledOverride: boolean | undefined;
  let joinedBssid: string | undefined;
  const drift = new Map<string, number>();
  let poller: ReturnType<typeof setTimeout> | undefined;
  let polling = false;

  async function scenario(): Promise<WifiScenario> {
    const read = asScenario(await readScenario());
    if (read.revision !== revision) {
      // A new scenario: what the user did on the old one no longer holds.
      revision = read.revision;
      enabledOverride = undefined;
      joinedBssid = undefined;
      drift.clear();
    }
    return read;
  }

  const wifiOn = (s: WifiScenario) => enabledOverride ?? s.radio.wifiEnabled;
  const connectedBssid = (s: WifiScenario) => (wifiOn(s) ? (joinedBssid ?? s.radio.connectedBSSID) : null);
  const levelOf = (point: SimulatedAccessPoint) => point.level + (drift.get(point.BSSID) ?? 0);

  /** Moves every level by 1 to `driftDb` dB up or down, staying within twice `driftDb` of its base. */
  function advanceDrift(s: WifiScenario): void {
    const most = Math.max(0, Math.floor(s.radio.driftDb));
    if (most === 0) return;
    for (const point of s.radio.accessPoints) {
      const offset = drift.get(point.BSSID) ?? 0;
      const step = 1 + Math.floor(random() * most);
      let next = offset + (random() < 0.5 ? -step : step);
      if (Math.abs(next) > 2 * most) next = offset - Math.sign(next) * step;
      drift.set(point.BSSID, next);
    }
  }

  function spanOf(point: SimulatedAccessPoint) {
    const narrow = twentyMhzSpan(point.frequency);
    return {
      frequency: point.frequency,
      frequencyStart: point.frequencyStart ?? narrow.frequencyStart,
      frequencyEnd: point.frequencyEnd ?? narrow.frequencyEnd,
    };
  }

  function heard(s: WifiScenario): AccessPoint[] {
    if (!wifiOn(s) || !s.radio.locationServices) return [];
    const connected = connectedBssid(s);
    const list: AccessPoint[] = [];
    for (const point of s.radio.accessPoints) {
      const record = toAccessPoint(
        {
          SSID: point.SSID,
          BSSID: point.BSSID,
          level: levelOf(point),
          capabilities: point.capabilities,
          ...spanOf(point),
        },
        sameBssid(point.BSSID, connected),
      );
      if (record) list.push(record);
    }
    return list;
  }

  async function wifiStateNow(): Promise<boolean> {
    return wifiOn(await scenario());
  }

  function poll(known: boolean | undefined): void {
    poller = setTimeout(async () => {
      let next = known;
      try {
        const enabled = await wifiStateNow();
        if (known !== undefined && enabled !== known) hub.emit('WifiStateChange', { isWifiEnabled: enabled });
        next = enabled;
      } catch {
        // Unreadable this time: try again on the next round.
      }
      if (polling) poll(next);
    }, pollMs);
  }

  const WifiUtility: WifiUtilityModule = {
    isEnabled(callback) {
      wifiStateNow().then(callback, () => callback(false));
    },

    setEnabled(enabled) {
      void scenario().then(
        () => {
          enabledOverride = enabled;
        },
        () => undefined,
      );
    },

    async getConnectedWifiDetails() {
      const s = await scenario();
      await sleep(s.radio.delayMs);
      const bssid = connectedBssid(s);
      const point = s.radio.accessPoints.find((p) => sameBssid(p.BSSID, bssid));
      if (!point) return '{}';
      const level = s.radio.connectedLevel ?? levelOf(point);
      const band = frequencyBand(point.frequency);
      const network: ConnectedNetwork = {
        SSID: point.SSID,
        BSSID: point.BSSID,
        frequency: point.frequency,
        frequencyBand: band ?? '',
        channels: band ? channelsText(spanOf(point)) : '',
        level,
        distance: distanceText(level, point.frequency),
        ipAddress: s.radio.ipAddress,
        deviceName: s.radio.deviceName,
      };
      return JSON.stringify(network);
    },

    getWifiList() {
      void (async () => {
        let list: AccessPoint[] = [];
        try {
          const s = await scenario();
          await sleep(s.radio.delayMs);
          advanceDrift(s);
          list = heard(s);
        } catch {
          list = [];
        }
        hub.emit('WifiScanList', { eventProperty: JSON.stringify(list) });
      })();
    },

    async getWifiListOneTime() {
      return JSON.stringify(heard(await scenario()));
    },

    checkVersionForWifiSsid(callback) {
      callback(true);
    },

    findAndConnect(ssid, password, callback) {
      void (async () => {
        const s = await scenario();
        await sleep(s.radio.delayMs);
        // Of the radios that share the name, a phone joins the one it hears best.
        const candidates = heard(s).filter((p) => p.SSID === ssid);
        const best = candidates.sort((a, b) => b.level - a.level)[0];
        const point = best && s.radio.accessPoints.find((p) => p.BSSID === best.BSSID);
        if (!point || (point.password !== undefined && point.password !== password)) return false;
        joinedBssid = point.BSSID;
        return true;
      })().then(callback, () => callback(false));
    },

    wifiStateChangeListener() {
      if (polling) return;
      polling = true;
      poll(undefined);
    },
  };

  return {
    WifiUtility,
    WifiEvents: hub.emitter,
    async locationServicesOn() {
      try {
        return (await scenario()).radio.locationServices;
      } catch {
        return false;
      }
    },
    stop() {
      polling = false;
      clearTimeout(poller);
    },
  };
}
