import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { createWifiUtility } from './index';
import type { AccessPoint } from './types';

// The module's native halves are jest stand-ins (jest/mocks/wifiReborn.js and NetInfo's own).
const wifi = jest.mocked(WifiManager) as unknown as jest.Mocked<typeof WifiManager> & { openWifiSettings: jest.Mock };
const netInfo = jest.mocked(NetInfo);

/**
 * Upper case on purpose: the scan entries below use lower case, so a match depends on sameBssid
 * ignoring case.
 */
const CONNECTED = 'AA:BB:CC:00:00:01';

/**
 * The timestamp is part of a scan entry but is not carried into the access point record, so its
 * value does not matter.
 */
function entry(SSID: string, BSSID: string, frequency: number, level: number) {
  return { SSID, BSSID, frequency, level, capabilities: '[WPA2-PSK-CCMP][ESS]', timestamp: 1 };
}

/**
 * Two access points share the name Home, so marking the connection by SSID instead of BSSID would
 * mark both. The entry on 5955 MHz lies above the 5900 MHz limit of the 5G band and is dropped,
 * which turns four entries into three records.
 */
const SCAN = [
  entry('Home', 'aa:bb:cc:00:00:01', 2437, -45),
  entry('Home', 'aa:bb:cc:00:00:02', 5180, -58),
  entry('Six', 'aa:bb:cc:00:00:03', 5955, -60),
  entry('Cafe', 'dd:ee:ff:00:00:01', 2462, -77),
];

/**
 * The extra fields are spread last, so a test can replace a detail with null and force the module
 * to ask the radio for it. The answer stays in place until fetch is given another one.
 */
function onWifi(bssid: string | null, extra: Record<string, unknown> = {}) {
  netInfo.fetch.mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { ssid: 'Home', bssid, ipAddress: '10.0.0.12', frequency: 2437, strength: 80, ...extra },
  } as never);
}

/**
 * Call this before getWifiList: the hub keeps no past events, so a list raised before the listener
 * is added would be missed. The listener removes itself on the first list, which ties one promise
 * to one scan.
 */
function nextScan(utility: ReturnType<typeof createWifiUtility>): Promise<AccessPoint[]> {
  return new Promise((resolve) => {
    const subscription = utility.WifiEvents.addListener('WifiScanList', ({ eventProperty }) => {
      subscription.remove();
      resolve(JSON.parse(eventProperty));
    });
  });
}

// Clearing empties the recorded calls but keeps the answers already set, so the network state has
// to be put back here after a test that took the phone off WiFi.
beforeEach(() => {
  jest.clearAllMocks();
  onWifi(CONNECTED);
});

describe('scans on Android', () => {
  it('map the scan to records with 20 MHz edges, mark the connected BSSID and leave 6 GHz out', async () => {
    wifi.reScanAndLoadWifiList.mockResolvedValue(SCAN);
    const utility = createWifiUtility();
    const scanned = nextScan(utility);
    utility.WifiUtility.getWifiList();
    const list = await scanned;
    // Only the first Home entry is marked although both carry the same name, and the entry named
    // Six is missing because it is on 6 GHz.
    expect(list.map((p) => [p.BSSID, p.isConnected])).toEqual([
      ['aa:bb:cc:00:00:01', true],
      ['aa:bb:cc:00:00:02', false],
      ['dd:ee:ff:00:00:01', false],
    ]);
    // Worked from the centre frequency alone: 5180 - 10 and 5180 + 10 give the edges, and (5180 -
    // 5000) / 5 gives channel 36. At -58 dBm the distance comes to about 3.7 m, but only the shape
    // of the text is checked here.
    expect(list[1]).toEqual({
      SSID: 'Home',
      BSSID: 'aa:bb:cc:00:00:02',
      level: -58,
      isConnected: false,
      frequencyBand: '5G',
      frequency: 5180,
      frequencyStart: 5170,
      frequencyEnd: 5190,
      channelWidth: 0,
      channels: '36',
      channelWidthWithFrequency: '20 MHz (5180 MHz)',
      channelWidthWithFrequencyRange: '20 MHz (5170 - 5190 MHz)',
      capabilities: '[WPA2-PSK-CCMP][ESS]',
      distance: expect.stringMatching(/^\d+(\.\d)?m$/),
    });
  });

  // The two cases reach the fallback by different routes. The text is not valid JSON, so entriesOf
  // returns undefined; the rejection is caught in scan. Both then lead to loadWifiList.
  it.each([
    [
      'throttled (the rescan answers with a text)',
      () => wifi.reScanAndLoadWifiList.mockResolvedValue('only 4 scans' as never),
    ],
    ['refused', () => wifi.reScanAndLoadWifiList.mockRejectedValue(new Error('locationServicesOff'))],
  ])('a rescan that is %s raises the list the phone holds', async (_case, arrange) => {
    // The answer is set inside the test because the table is built before any case runs; set
    // there, the last row would decide both cases.
    arrange();
    wifi.loadWifiList.mockResolvedValue(SCAN.slice(0, 1));
    const utility = createWifiUtility();
    const scanned = nextScan(utility);
    utility.WifiUtility.getWifiList();
    await expect(scanned).resolves.toMatchObject([{ BSSID: 'aa:bb:cc:00:00:01', isConnected: true }]);
  });

  // The event must be raised even when everything fails, otherwise a screen waiting for a scan
  // would wait for ever.
  it('raise an empty list when neither the rescan nor the held list can be read', async () => {
    wifi.reScanAndLoadWifiList.mockRejectedValue(new Error('locationPermissionMissing'));
    wifi.loadWifiList.mockRejectedValue(new Error('locationPermissionMissing'));
    const utility = createWifiUtility();
    const scanned = nextScan(utility);
    utility.WifiUtility.getWifiList();
    await expect(scanned).resolves.toEqual([]);
  });

  it('mark nothing connected while the phone is off WiFi or hides the BSSID', async () => {
    wifi.loadWifiList.mockResolvedValue(SCAN);
    const utility = createWifiUtility();
    // The type is checked before the details are read, so an empty details object does no harm
    // here.
    netInfo.fetch.mockResolvedValue({ type: 'cellular', isConnected: true, details: {} } as never);
    let list: AccessPoint[] = JSON.parse(await utility.WifiUtility.getWifiListOneTime());
    expect(list.some((p) => p.isConnected)).toBe(false);
    // This is the placeholder Android gives while the app may not see the BSSID; wifiDetails
    // treats it as no connection at all.
    onWifi('02:00:00:00:00:00');
    list = JSON.parse(await utility.WifiUtility.getWifiListOneTime());
    expect(list.some((p) => p.isConnected)).toBe(false);
    // Losing the connected BSSID affects the marks only; the three networks on 2.4 and 5 GHz are
    // still listed.
    expect(list).toHaveLength(3);
  });
});

describe('the connection on Android', () => {
  // Puts the real Platform getters back, so that a spied model or version does not reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('is read from the network state and the radio, with the phone model as the device name', async () => {
    // The spread is evaluated while the spy still calls the real getter, so the other constants
    // survive and only Model is set.
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue({
      ...Platform.constants,
      Model: 'Pixel 8',
    } as typeof Platform.constants);
    // The level is taken from the radio in dBm; the strength of 80 in the network state is not
    // used.
    wifi.getCurrentSignalStrength.mockResolvedValue(-52);
    const details = JSON.parse(await createWifiUtility().WifiUtility.getConnectedWifiDetails());
    expect(details).toEqual({
      SSID: 'Home',
      BSSID: CONNECTED,
      frequency: 2437,
      frequencyBand: '2.4G',
      channels: '6',
      level: -52,
      distance: expect.stringMatching(/^\d+(\.\d)?m$/),
      ipAddress: '10.0.0.12',
      deviceName: 'Pixel 8',
    });
  });

  it('asks the radio for what the network state leaves out', async () => {
    // The BSSID stays set because it has no fallback: without it the module reports no connection
    // and never asks the radio.
    onWifi(CONNECTED, { ssid: null, frequency: null, ipAddress: null });
    wifi.getCurrentWifiSSID.mockResolvedValue('Upstairs');
    wifi.getFrequency.mockResolvedValue(5500);
    wifi.getIP.mockResolvedValue('10.0.0.99');
    const details = JSON.parse(await createWifiUtility().WifiUtility.getConnectedWifiDetails());
    // Channel 100 follows from the frequency the radio gave: (5500 - 5000) / 5.
    expect(details).toMatchObject({ SSID: 'Upstairs', frequency: 5500, frequencyBand: '5G', channels: '100' });
    expect(details.ipAddress).toBe('10.0.0.99');
  });

  it('is an object without fields off WiFi', async () => {
    netInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false, details: null } as never);
    // The answer is still JSON text, so a caller can parse it without checking for null first.
    await expect(createWifiUtility().WifiUtility.getConnectedWifiDetails()).resolves.toBe('{}');
  });
});

describe('the radio switch and joins on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  // Levels 28 and 29 sit on either side of the limit at which the module opens the system panel
  // instead of switching WiFi itself.
  it.each([
    [28, 'setEnabled'],
    [29, 'openWifiSettings'],
    [34, 'openWifiSettings'],
  ] as const)('on API level %p switching WiFi on calls %s', (version, method) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    createWifiUtility().WifiUtility.setEnabled(true);
    expect(wifi[method]).toHaveBeenCalledTimes(1);
    expect(wifi[method === 'setEnabled' ? 'openWifiSettings' : 'setEnabled']).not.toHaveBeenCalled();
  });

  it.each([
    [true, Promise.resolve(true), true],
    [false, Promise.resolve(false), false],
    ['failing', Promise.reject(new Error('no radio')), false],
  ])('reads WiFi as on: %p', async (_case, answer, expected) => {
    // Gives the rejected promise a handler of its own. The catch returns a new promise, so the
    // module still sees the original rejection and must turn it into false.
    answer.catch(() => undefined);
    wifi.isEnabled.mockReturnValue(answer);
    const result = await new Promise((resolve) => createWifiUtility().WifiUtility.isEnabled(resolve));
    expect(result).toBe(expected);
  });

  it('lets the app join networks with a password', async () => {
    const supported = await new Promise((resolve) => createWifiUtility().WifiUtility.checkVersionForWifiSsid(resolve));
    expect(supported).toBe(true);
  });

  // An empty password is sent as null, which stands for an open network. A failed join reaches the
  // callback as false rather than as an error.
  it.each([
    ['the join succeeds', 'secret', () => wifi.connectToProtectedWifiSSID.mockResolvedValue(), true, 'secret'],
    ['an open network', '', () => wifi.connectToProtectedWifiSSID.mockResolvedValue(), true, null],
    ['the join fails', 'bad', () => wifi.connectToProtectedWifiSSID.mockRejectedValue(new Error('x')), false, 'bad'],
  ])('calls back once %s', async (_case, password, arrange, joined, sent) => {
    arrange();
    const result = await new Promise((resolve) =>
      createWifiUtility().WifiUtility.findAndConnect('Home', password, resolve),
    );
    expect(result).toBe(joined);
    expect(wifi.connectToProtectedWifiSSID).toHaveBeenCalledWith(
      expect.objectContaining({ ssid: 'Home', password: sent, isHidden: false }),
    );
  });
});

describe('WiFi state events on Android', () => {
  it('are raised on a change of the WiFi switch only, from one NetInfo listener', () => {
    const utility = createWifiUtility();
    const events: unknown[] = [];
    utility.WifiEvents.addListener('WifiStateChange', (payload) => events.push(payload));
    utility.WifiUtility.wifiStateChangeListener();
    utility.WifiUtility.wifiStateChangeListener();
    // The second call returns early; a second NetInfo listener would raise every change twice.
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    // Takes the callback the module handed to NetInfo, so the test can feed it states by hand.
    const listener = netInfo.addEventListener.mock.calls[0][0];
    const state = (isWifiEnabled?: boolean) => ({ type: 'wifi', isConnected: true, isWifiEnabled }) as never;

    listener(state(true)); // where it starts from
    listener(state(true)); // a connection change with WiFi still on
    listener(state(undefined)); // a state without the switch
    // The state without the switch is skipped and leaves the known value at true, so the false
    // that follows still counts as a change.
    expect(events).toEqual([]);
    listener(state(false));
    listener(state(false));
    listener(state(true));
    // Five states with a known switch value, true, true, false, false, true, contain two changes
    // and so give two events.
    expect(events).toEqual([{ isWifiEnabled: false }, { isWifiEnabled: true }]);
  });
});
