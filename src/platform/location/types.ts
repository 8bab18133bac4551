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
