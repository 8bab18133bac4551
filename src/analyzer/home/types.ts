import type { ConnectedNetwork } from '../radio';

/** A speed-test message as the page posted it: `download` and `upload` in kbps, anything else kept. */
export type SpeedTestResult = Record<string, unknown> & { download?: unknown; upload?: unknown };

/** The home screen's record: the connected network, and the last speed test once one reported. */
export type NetworkRecord = Partial<ConnectedNetwork> & {
  speedTestResult?: SpeedTestResult;
  /** When the last result came. */
  dateTime?: string;
};
