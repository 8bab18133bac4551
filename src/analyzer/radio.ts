// The phone's WiFi module and location prompt as the analyzer (and the WiFi certification) use
// them, with the settings they need handed in once.
import { settings } from '../core/config';
import { configureLocation, locationServices } from '../platform/location';
import { configureWifi, WifiEvents, WifiUtility } from '../platform/wifi';

configureWifi({ scenarioUrl: settings.wifiSimUrl });
configureLocation({ scenarioUrl: settings.wifiSimUrl });

export { locationServices, WifiEvents, WifiUtility };
export type { AccessPoint, ConnectedNetwork, WifiSubscription } from '../platform/wifi';
