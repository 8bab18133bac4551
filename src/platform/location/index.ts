import { PermissionsAndroid } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import type { LocationOptions, LocationPermissionLayer, LocationServicesLayer } from './types';

export type { LocationOptions, LocationPermissionLayer, LocationRationale, LocationServicesLayer } from './types';

export const locationPermission: LocationPermissionLayer = {
  async requestFineLocation(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

/** How often, in ms, the location request behind the prompt asks for a fix. */
export const LOCATION_REQUEST_INTERVAL_MS = 10000;

export const locationServices: LocationServicesLayer = {
  async promptForLocationServices() {
    // Resolves "enabled" or "already-enabled"; rejects when the user declines.
    await promptForEnableLocationIfNeeded({ interval: LOCATION_REQUEST_INTERVAL_MS });
  },
};

/** The phone needs no settings for these. */
export function configureLocation(_options: LocationOptions): void {}
