/*
 * Runs the web WiFi module, and the location module beside it, against a scenario served by the
 * sandbox. The order matters: the global names are recorded before the modules are loaded with
 * require, which an ordinary import would defeat by running first. The scenario URL is module
 * state, so the unconfigured case has to run before the block that sets it.
 */
import { resetWifiScenario, setWifiScenario } from '../../../sandbox/testing/client';
import type * as WebLocation from '../location/index.web';
import type * as WebWifi from './index.web';
import type { AccessPoint } from './types';

// The web twin over the sandbox's scenario, as the browser build runs it.
const globalsBefore = new Set(Object.keys(globalThis));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./index.web') as typeof WebWifi;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const location = require('../location/index.web') as typeof WebLocation;

const scenarioUrl = process.env.QUORVIX_WIFI_SIM_URL!;

/**
 * The listener is added before the scan is asked for, so the list cannot be raised unheard.
 */
function scan(): Promise<AccessPoint[]> {
  return new Promise((resolve) => {
    const subscription = web.WifiEvents.addListener('WifiScanList', ({ eventProperty }) => {
      subscription.remove();
      resolve(JSON.parse(eventProperty));
    });
    web.WifiUtility.getWifiList();
  });
}

const isEnabled = () => new Promise<boolean>((resolve) => web.WifiUtility.isEnabled(resolve));

// The tests below change the scenario where it is served, not in this process, so it is put back
// at the end.
afterAll(() => resetWifiScenario());

test('adds nothing to the page that could drive the radio', () => {
  const added = Object.keys(globalThis).filter((key) => !globalsBefore.has(key));
  expect(added).toEqual([]);
});

// With no URL set, readScenario throws; callers still get an empty list and false instead of an
// error.
test('hears nothing and reads WiFi as off until the scenario is configured', async () => {
  await expect(scan()).resolves.toEqual([]);
  await expect(isEnabled()).resolves.toBe(false);
});

describe('over the sandbox scenario', () => {
  beforeAll(() => {
    // The two modules are configured separately, here with one URL, so a single scenario drives
    // both.
    web.configureWifi({ scenarioUrl });
    location.configureLocation({ scenarioUrl });
  });

  test('scans the scenario and follows each new one', async () => {
    await setWifiScenario({ radio: { delayMs: 0 } });
    const list = await scan();
    expect(list.length).toBeGreaterThan(3);
    expect(list.filter((p) => p.isConnected)).toHaveLength(1);
    const connected = JSON.parse(await web.WifiUtility.getConnectedWifiDetails());
    expect(connected.BSSID).toBe(list.find((p) => p.isConnected)?.BSSID);

    // The URL stays the same while the scenario behind it changes; readScenario fetches with
    // no-store, so a cached copy cannot hide the change.
    await setWifiScenario({ name: 'wifi-off', radio: { delayMs: 0 } });
    await expect(isEnabled()).resolves.toBe(false);
    await expect(scan()).resolves.toEqual([]);
    await expect(web.WifiUtility.getConnectedWifiDetails()).resolves.toBe('{}');
  });

  test.each([
    ['home', true],
    ['location-declined', false],
  ])('the location prompt of scenario %p resolves: %p', async (name, resolves) => {
    await setWifiScenario({ name });
    const prompt = location.locationServices.promptForLocationServices();
    if (resolves) await expect(prompt).resolves.toBeUndefined();
    else await expect(prompt).rejects.toBeInstanceOf(location.LocationServicesDeclinedError);
  });
});
