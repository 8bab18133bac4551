/** The texts of the dialog that explains why the app asks for the location. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationPermissionLayer {
  /**
   * Asks for the fine-location permission (the system shows the rationale when it sees fit) and
   * resolves whether it is granted. A failure of the platform's request rejects.
   */
  requestFineLocation(rationale: LocationRationale): Promise<boolean>;
}

/** The system's prompt to switch location services on (WiFi scans need them). */
export interface LocationServicesLayer {
  /** Asks the user to switch location services on; resolves once they are on, rejects when declined. */
  promptForLocationServices(): Promise<void>;
}

/** Settings of the location layer, handed in by the app. */
export interface LocationOptions {
  /** Web only: the URL of the simulated radio's scenario, which says whether the user declines. */
  scenarioUrl?: string;
}
