// Web: a browser has no WiFi radio, so the module runs over a simulated one whose scenario is
// read from a URL handed in by the app (the sandbox serves it). Nothing is exposed on `window`:
// the scenario is changed only where it is served.
import { asScenario, createSimulatedWifi, type WifiScenario } from './simulation';
import type { WifiEventEmitter, WifiOptions, WifiUtilityModule } from './types';

export * from './radio';
export type * from './types';

let scenarioUrl = '';

async function readScenario(): Promise<WifiScenario> {
  if (!scenarioUrl) throw new Error('No WiFi scenario is configured');
  const response = await fetch(scenarioUrl, { cache: 'no-store', credentials: 'omit' });
  if (!response.ok) throw new Error(`The WiFi scenario could not be read (HTTP ${response.status})`);
  return asScenario(await response.json());
}

const wifi = createSimulatedWifi({ readScenario });

/** The app's WiFi module, over the simulated radio. */
export const WifiUtility: WifiUtilityModule = wifi.WifiUtility;
/** Its events: "WifiScanList" and "WifiStateChange". */
export const WifiEvents: WifiEventEmitter = wifi.WifiEvents;

/** Points the simulated radio at its scenario; until then it hears nothing and WiFi reads as off. */
export function configureWifi(options: WifiOptions): void {
  scenarioUrl = options.scenarioUrl ?? '';
}
