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
