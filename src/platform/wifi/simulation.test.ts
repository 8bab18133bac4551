/*
 * Drives the simulated radio through the same module and event calls the app uses and checks what
 * comes back. A fixture builds a scenario of four access points, and a harness serves it to the
 * radio through a variable that a test can replace mid-run. Scan results and state changes arrive
 * as events, so the harness collects both in arrays that the tests read. The scenario's revision
 * matters throughout: a switched-on WiFi or a join survives re-reads of the same revision and is
 * dropped when the number changes. The first group runs on real timers, the second on fake ones
 * because it steps through polling rounds.
 */
import { createSimulatedWifi, type SimulatedRadio, type WifiScenario } from './simulation';
import type { AccessPoint } from './types';

const HOME_24 = 'a0:00:00:00:00:01';
const HOME_5 = 'a0:00:00:00:00:02';
const CAFE = 'c0:00:00:00:00:01';

/**
 * Overrides replace whole fields of the radio, so passing `accessPoints` drops all four defaults.
 * Pass a new revision to make the radio forget local changes; with the default 1 it treats the
 * result as the same scenario.
 */
function scenario(radio: Partial<SimulatedRadio> = {}, revision = 1): WifiScenario {
  return {
    revision,
    name: 'stub',
    radio: {
      wifiEnabled: true,
      locationServices: true,
      connectedBSSID: HOME_24,
      connectedLevel: null,
      ipAddress: '192.168.0.23',
      deviceName: 'Pixel 8',
      driftDb: 0,
      delayMs: 0,
      accessPoints: [
        {
          SSID: 'Home',
          BSSID: HOME_24,
          level: -48,
          frequency: 2437,
          capabilities: '[WPA2-PSK-CCMP][ESS]',
          password: 'letmein',
        },
        {
          SSID: 'Home',
          BSSID: HOME_5,
          level: -57,
          frequency: 5180,
          frequencyStart: 5170,
          frequencyEnd: 5250,
          capabilities: '[WPA2-PSK-CCMP][ESS]',
          password: 'letmein',
        },
        { SSID: 'Cafe', BSSID: CAFE, level: -71, frequency: 2462, capabilities: '[ESS]' },
        { SSID: 'Six', BSSID: 'f0:00:00:00:00:01', level: -60, frequency: 5955, capabilities: '[ESS]' },
      ],
      ...radio,
    },
    speedTest: { download: 25000, upload: 6000, durationMs: 0 },
    forgedFrame: false,
  };
}

/** A radio over a scenario the test replaces at will. */
function radioOver(initial: WifiScenario, random = () => 0.5) {
  // Holding an Error here makes the next read reject, which stands for a scenario that cannot be
  // reached.
  let current: WifiScenario | Error = initial;
  const sim = createSimulatedWifi({
    readScenario: async () => {
      if (current instanceof Error) throw current;
      // Each read gets its own copy, so the radio and the test never share an object.
      return JSON.parse(JSON.stringify(current)) as WifiScenario;
    },
    random,
    pollMs: 1000,
  });
  const scans: AccessPoint[][] = [];
  const states: unknown[] = [];
  sim.WifiEvents.addListener('WifiScanList', ({ eventProperty }) => scans.push(JSON.parse(eventProperty)));
  sim.WifiEvents.addListener('WifiStateChange', (payload) => states.push(payload));
  // `getWifiList` returns nothing, so the scan is over when the event count grows. The 1 ms waits
  // need a running clock: under fake timers this loop stands still unless the test advances them.
  const scan = async () => {
    const before = scans.length;
    sim.WifiUtility.getWifiList();
    while (scans.length === before) await new Promise((resolve) => setTimeout(resolve, 1));
    return scans[scans.length - 1];
  };
  const isEnabled = () => new Promise<boolean>((resolve) => sim.WifiUtility.isEnabled(resolve));
  const join = (ssid: string, password: string) =>
    new Promise<boolean>((resolve) => sim.WifiUtility.findAndConnect(ssid, password, resolve));
  const connected = async () => JSON.parse(await sim.WifiUtility.getConnectedWifiDetails());
  return {
    sim,
    scans,
    states,
    scan,
    isEnabled,
    join,
    connected,
    set(next: WifiScenario | Error) {
      current = next;
    },
  };
}

describe('the simulated radio', () => {
  it('hears both bands in scenario order, marks the connected radio and leaves 6 GHz out', async () => {
    const radio = radioOver(scenario());
    const list = await radio.scan();
    expect(list.map((p) => [p.BSSID, p.frequencyBand, p.isConnected])).toEqual([
      [HOME_24, '2.4G', true],
      [HOME_5, '5G', false],
      [CAFE, '2.4G', false],
    ]);
    // This point gives its own edges: 5170 to 5250 is 80 MHz wide, hence width 2.
    expect(list[1]).toMatchObject({
      channelWidth: 2,
      frequencyStart: 5170,
      frequencyEnd: 5250,
      channels: '36 (36-48)',
    });
    // Without edges in the scenario the span is 10 MHz either side of the centre: 2437 gives 2427
    // to 2447.
    expect(list[0]).toMatchObject({ channelWidth: 0, frequencyStart: 2427, frequencyEnd: 2447, channels: '6' });
    await expect(radio.sim.WifiUtility.getWifiListOneTime().then(JSON.parse)).resolves.toHaveLength(3);
  });

  it('moves every level a few dB per scan and never far from where it started', async () => {
    let n = 0;
    // Each access point takes two draws, one for the size and one for the direction. In the first
    // scan 0.9 gives 1 + floor(2.7) = 3 and 0.1 means down, so -48 becomes -51; then 0.2 and 0.8
    // move -57 up by 1 to -56. The 6 GHz point draws too, so a scan uses eight values and the next
    // one starts elsewhere in the cycle.
    const random = () => [0.9, 0.1, 0.2, 0.8, 0.6, 0.3][n++ % 6];
    const radio = radioOver(scenario({ driftDb: 3 }), random);
    const levels: number[][] = [];
    for (let i = 0; i < 12; i += 1) levels.push((await radio.scan()).map((p) => p.level));
    const bases = [-48, -57, -71];
    levels.forEach((scanLevels, i) => {
      scanLevels.forEach((level, j) => {
        // The limit is twice `driftDb`. A step that would pass it is turned round at full size:
        // from offset -5, a step of -3 would reach -8 and goes to -2 instead.
        expect(Math.abs(level - bases[j])).toBeLessThanOrEqual(6);
        const previous = i === 0 ? bases[j] : levels[i - 1][j];
        const step = Math.abs(level - previous);
        expect(step).toBeGreaterThanOrEqual(1);
        expect(step).toBeLessThanOrEqual(3);
      });
    });
  });

  it('reports the connection, with the level the scenario gives it', async () => {
    const radio = radioOver(scenario({ connectedLevel: -39 }));
    await expect(radio.connected()).resolves.toEqual({
      SSID: 'Home',
      BSSID: HOME_24,
      frequency: 2437,
      frequencyBand: '2.4G',
      channels: '6',
      level: -39,
      distance: expect.stringMatching(/^\d+(\.\d)?m$/),
      ipAddress: '192.168.0.23',
      deviceName: 'Pixel 8',
    });
  });

  it.each([
    ['no connection', { connectedBSSID: null }],
    ['WiFi off', { wifiEnabled: false }],
  ])('with %s the connection is an object without fields', async (_case, radioChange) => {
    const radio = radioOver(scenario(radioChange));
    await expect(radio.connected()).resolves.toEqual({});
  });

  it.each([
    ['WiFi off', { wifiEnabled: false }],
    ['location services declined', { locationServices: false }],
    ['nothing in range', { accessPoints: [] }],
  ])('with %s a scan hears nothing', async (_case, radioChange) => {
    const radio = radioOver(scenario(radioChange));
    await expect(radio.scan()).resolves.toEqual([]);
  });

  it('says when the scenario has the user decline location services', async () => {
    await expect(radioOver(scenario()).sim.locationServicesOn()).resolves.toBe(true);
    await expect(radioOver(scenario({ locationServices: false })).sim.locationServicesOn()).resolves.toBe(false);
  });

  it('keeps WiFi switched on until the next scenario', async () => {
    const radio = radioOver(scenario({ wifiEnabled: false }));
    await expect(radio.isEnabled()).resolves.toBe(false);
    radio.sim.WifiUtility.setEnabled(true);
    // `setEnabled` takes effect only after its own scenario read resolves, so the test yields a
    // turn first.
    await new Promise((resolve) => setTimeout(resolve, 1));
    await expect(radio.isEnabled()).resolves.toBe(true);
    expect(await radio.scan()).toHaveLength(3);
    // WiFi is off in both scenarios; only the new revision discards the local switch-on.
    radio.set(scenario({ wifiEnabled: false }, 2));
    await expect(radio.isEnabled()).resolves.toBe(false);
  });

  it('joins a protected network with its password only, and the join lasts until the next scenario', async () => {
    const radio = radioOver(scenario());
    await expect(radio.join('Home', 'wrong')).resolves.toBe(false);
    await expect(radio.join('Nowhere', '')).resolves.toBe(false);
    await expect(radio.join('Cafe', 'anything')).resolves.toBe(true); // open
    expect((await radio.connected()).BSSID).toBe(CAFE);
    // Of the two radios named "Home" the phone joins the one it hears best: the 2.4 GHz one.
    await expect(radio.join('Home', 'letmein')).resolves.toBe(true);
    expect((await radio.connected()).BSSID).toBe(HOME_24);

    // The revision stays 1, so the earlier join to the 2.4 GHz radio is still remembered until the
    // next join replaces it.
    const onlyFive = scenario({ connectedBSSID: CAFE });
    onlyFive.radio.accessPoints = onlyFive.radio.accessPoints.filter((p) => p.BSSID !== HOME_24);
    radio.set(onlyFive);
    await expect(radio.join('Home', 'letmein')).resolves.toBe(true);
    expect((await radio.scan()).find((p) => p.isConnected)?.BSSID).toBe(HOME_5);
    // Revision 2 clears the join, and the scenario's own `connectedBSSID` applies again.
    radio.set({ ...onlyFive, revision: 2 });
    expect((await radio.connected()).BSSID).toBe(CAFE);
  });

  it('reads an unusable or unreachable scenario as a radio that is off', async () => {
    const radio = radioOver(scenario());
    radio.set(new Error('offline'));
    await expect(radio.scan()).resolves.toEqual([]);
    await expect(radio.isEnabled()).resolves.toBe(false);
    // Unlike scans and `isEnabled`, which turn a failed read into an empty list or false, this
    // call passes the rejection on.
    await expect(radio.sim.WifiUtility.getConnectedWifiDetails()).rejects.toThrow('offline');
    // Readable but without a `radio`, so the validity check throws and the scan comes back empty.
    radio.set({ revision: 3 } as unknown as WifiScenario);
    await expect(radio.scan()).resolves.toEqual([]);
  });
});

describe('WiFi state changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are raised, once listened for, when the scenario flips WiFi, and only then', async () => {
    const radio = radioOver(scenario());
    await jest.advanceTimersByTimeAsync(3000);
    expect(radio.states).toEqual([]); // not listening yet

    radio.sim.WifiUtility.wifiStateChangeListener();
    // The second call must not start another polling chain, which would report the same change
    // twice.
    radio.sim.WifiUtility.wifiStateChangeListener();
    // The round at 1000 ms only learns the starting state; later rounds compare against it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(radio.states).toEqual([]); // no change yet

    radio.set(scenario({ wifiEnabled: false }, 2));
    await jest.advanceTimersByTimeAsync(1000);
    expect(radio.states).toEqual([{ isWifiEnabled: false }]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(radio.states).toHaveLength(1);

    // A local switch counts as a change as well: the next poll sees true where it last knew false.
    radio.sim.WifiUtility.setEnabled(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(radio.states).toEqual([{ isWifiEnabled: false }, { isWifiEnabled: true }]);
    // Ends the chain, which otherwise schedules a new round after each one.
    radio.sim.stop();
  });
});
