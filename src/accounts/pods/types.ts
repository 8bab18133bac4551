/** One WiFi pod of an internet subscription, as the pods service lists it. */
export interface Pod {
  /** The pod's identifier, shown as its MAC address. */
  deviceId?: string;
  serialNumber?: string;
  deviceFriendlyName?: string;
  model?: string;
  deviceType?: string;
  firmwareVersion?: string;
  connectionState?: string;
  health?: { status?: string; score?: unknown; [field: string]: unknown };
  statistics?: Record<string, unknown>;
  [field: string]: unknown;
}
