import type { LocationOptions, LocationPermissionLayer, LocationServicesLayer } from './types';

export type { LocationOptions, LocationPermissionLayer, LocationRationale, LocationServicesLayer } from './types';

// A browser asks for no location permission up front, so there is nothing to refuse.
export const locationPermission: LocationPermissionLayer = {
  async requestFineLocation() {
    return true;
  },
};

let scenarioUrl = '';

/** Thrown when the (simulated) user declines to switch location services on. */
export class LocationServicesDeclinedError extends Error {
  constructor() {
    super('Location services were not switched on');
    this.name = 'LocationServicesDeclinedError';
  }
}

// A browser has no location-services switch: the simulated radio's scenario says whether the
// user would decline the prompt. Without a scenario (none configured, or unreadable) the prompt
// resolves, as a phone whose location services are already on.
export const locationServices: LocationServicesLayer = {
  async promptForLocationServices() {
    if (!scenarioUrl) return;
    let declined = false;
    try {
      const response = await fetch(scenarioUrl, { cache: 'no-store', credentials: 'omit' });
      const scenario: unknown = response.ok ? await response.json() : undefined;
      const radio = (scenario as { radio?: { locationServices?: unknown } } | undefined)?.radio;
      declined = radio?.locationServices === false;
    } catch {
      declined = false;
    }
    if (declined) throw new LocationServicesDeclinedError();
  },
};

export function configureLocation(options: LocationOptions): void {
  scenarioUrl = options.scenarioUrl ?? '';
}
