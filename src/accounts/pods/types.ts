type Open = { [field: string]: unknown };

/** One WiFi pod of an internet subscription. */
export interface Pod extends Open {
  deviceId?: string;
  serialNumber?: string;
  deviceFriendlyName?: string;
  model?: string;
  deviceType?: string;
  firmwareVersion?: string;
  connectionState?: string;
  health?: { status?: string; score?: number | string } & Open;
  statistics?: Open;
}

/** A pod's verdict: its health status, or no verdict ("NA", shown "N/A") when it has none. */
export function podStatusKey(pod: Pod | null | undefined): string {
  const status = pod?.health?.status;
  return typeof status === 'string' && status !== '' ? status : 'NA';
}
