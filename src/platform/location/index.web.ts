import type { LocationPermissionLayer } from './types';

export type { LocationPermissionLayer, LocationRationale } from './types';

// A browser asks for no location permission up front, so there is nothing to refuse.
export const locationPermission: LocationPermissionLayer = {
  async requestFineLocation() {
    return true;
  },
};
