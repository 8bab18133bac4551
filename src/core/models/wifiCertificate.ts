/** The speed-test page's message; `download` and `upload` are in kbps. */
export type SpeedTestResult = { download?: unknown; upload?: unknown; [field: string]: unknown };

/**
 * One band slot of the location under test: the chosen access point's scan record, then the
 * room's own measurement (`level`, `distance`) and speed-test result laid over it.
 */
export interface BandData {
  SSID?: string;
  BSSID?: string;
  /** dBm. */
  level?: number;
  distance?: string;
  frequencyBand?: string;
  channels?: string;
  capabilities?: string;
  isConnected?: boolean;
  speedTestResult?: SpeedTestResult;
  [field: string]: unknown;
}

/** One saved room of the wizard. */
export interface TestLocation {
  locationName: string;
  twoGData: BandData;
  fiveGData: BandData;
  /** "02:05 PM". */
  time: string;
}

/** One tested location as the certificate keeps it. */
export interface CertifiedLocation {
  locationName: string;
  time: string;
  results: BandData;
  status: 'Pass' | 'Fail';
}

/** The WiFi part of a certificate, as the wizard writes it. */
export interface WifiCertificate {
  isApplicable: boolean;
  status: 'Pass' | 'Fail';
  summary: { total: number; passed: number; failed: number };
  locations: CertifiedLocation[];
}
