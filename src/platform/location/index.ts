import { PermissionsAndroid } from 'react-native';

import type { LocationPermissionLayer } from './types';

export type { LocationPermissionLayer, LocationRationale } from './types';

export const locationPermission: LocationPermissionLayer = {
  async requestFineLocation(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
