/** The two bands the analyzer knows; other bands (6 GHz) are left out of every list. */
export type FrequencyBand = '2.4G' | '5G';

/** One WiFi network of a scan. */
export interface AccessPoint {
  SSID: string;
  /** Unique within one scan. */
  BSSID: string;
  /** dBm, negative. */
  level: number;
  isConnected: boolean;
  frequencyBand: FrequencyBand;
  /** MHz: the primary channel's centre frequency. */
  frequency: number;
  /** MHz: the lower edge of the occupied channel. */
  frequencyStart: number;
  /** MHz: the upper edge of the occupied channel. */
  frequencyEnd: number;
  /** 0 for a 20 MHz channel; above 0 marks a wide one (1: 40 MHz, 2: 80 MHz, 3: 160 MHz). */
  channelWidth: number;
  /** Display text: the channel number, or the primary channel and the span of a wide channel ("36 (36-48)"). */
  channels: string;
  /** Display text: "20 MHz (2437 MHz)". */
  channelWidthWithFrequency: string;
  /** Display text: "20 MHz (2427 - 2447 MHz)". */
  channelWidthWithFrequencyRange: string;
  /** The security the network announces, e.g. "[WPA2-PSK-CCMP][ESS]". */
  capabilities: string;
  /** Display text: approximate distance to the access point, e.g. "4.2m". */
  distance: string;
}

/** The network the phone is connected to; an object without fields when there is none. */
export interface ConnectedNetwork {
  SSID: string;
  BSSID: string;
  frequency: number;
  /** Empty (as are `channels`) for a connection on a band the analyzer does not show. */
  frequencyBand: FrequencyBand | '';
  channels: string;
  level: number;
  distance: string;
  ipAddress: string;
  deviceName: string;
}

/** The events of the WiFi module and what each listener receives. */
export interface WifiEventMap {
  /** `eventProperty`: the JSON text of an `AccessPoint` array, in scan order. */
  WifiScanList: { eventProperty: string };
  /** WiFi was switched on or off. */
  WifiStateChange: { isWifiEnabled: boolean };
}

export type WifiEventName = keyof WifiEventMap;

export interface WifiSubscription {
  remove(): void;
}

/** The emitter bound to the WiFi module: every listener receives every event. */
export interface WifiEventEmitter {
  addListener<E extends WifiEventName>(event: E, listener: (payload: WifiEventMap[E]) => void): WifiSubscription;
  /** How many listeners an event has (for tests and teardown checks). */
  listenerCount(event: WifiEventName): number;
}

/** The app's WiFi module. */
export interface WifiUtilityModule {
  /** callback(true) when WiFi is on; callback(false) when it is off or cannot be read. */
  isEnabled(callback: (enabled: boolean) => void): void;
  /** Switches WiFi on (on Android 10 and later: opens the system's WiFi panel for the user). */
  setEnabled(enabled: boolean): void;
  /** The JSON text of one `ConnectedNetwork` ("{}" when not connected); rejects when it cannot be read. */
  getConnectedWifiDetails(): Promise<string>;
  /** Starts a scan; the result arrives only as a "WifiScanList" event. */
  getWifiList(): void;
  /** The JSON text of an `AccessPoint` array, from the last scan the phone holds. */
  getWifiListOneTime(): Promise<string>;
  /** callback(true) when this phone lets the app join a network with a password. */
  checkVersionForWifiSsid(callback: (supported: boolean) => void): void;
  /** Joins the network; callback(true) once joined, false on failure. */
  findAndConnect(ssid: string, password: string, callback: (joined: boolean) => void): void;
  /** From now on every WiFi on/off change raises "WifiStateChange". Calling it again changes nothing. */
  wifiStateChangeListener(): void;
}

/** Settings of the WiFi layer, handed in by the app. */
export interface WifiOptions {
  /** Web only: the URL of the simulated radio's scenario (read at each scan, state read and join). */
  scenarioUrl?: string;
}
