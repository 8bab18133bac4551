import { makeWatch } from '../../core/store';
import { GWDevicesService, GWWifiService } from '../cablemodem/service';
import type { CablemodemState } from '../cablemodem/slices';
import type { GatewayHosts, WifiRadios, WifiSettings } from '../types';

type Id = string | undefined;

/** The hosts of a gateway: requested when first used and whenever the OUI or serial number changes. */
export const watchGwDevicesInfo = makeWatch<[Id, Id], GatewayHosts>(
  (state: CablemodemState) => state.gwDevicesInfo,
  (oui, serialNumber) => GWDevicesService.getGWDevices(oui, serialNumber),
);

/** A gateway's WiFi settings per band, under the same rule. */
export const watchWifiSettingsInfo = makeWatch<[Id, Id], WifiSettings>(
  (state: CablemodemState) => state.wifiSettingsInfo,
  (oui, serialNumber) => GWWifiService.getWIFISettings(oui, serialNumber),
);

/** A gateway's WiFi radios per band, under the same rule. */
export const watchWifiRadiosInfo = makeWatch<[Id, Id], WifiRadios>(
  (state: CablemodemState) => state.wifiRadiosInfo,
  (oui, serialNumber) => GWWifiService.getWIFIRadios(oui, serialNumber),
);
