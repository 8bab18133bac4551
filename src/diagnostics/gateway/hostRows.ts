import { booleanToString } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import type { GatewayHost, GatewayHosts } from '../types';

/** One host as the devices table shows it. */
export interface HostRow {
  hostName?: string;
  /** The signal value and " dBm"; absent without a value. */
  signal?: string;
  status?: string;
  /** "true" or "false". */
  isOnline?: string;
  macAddress?: string;
  connectionType?: string;
  /** The server's colour for the status box. */
  color?: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** One host's row; `dBm` is the unit's text, read once for the whole list. */
export function hostRow(host: GatewayHost, dBm = AppStrings().dBm): HostRow {
  const signal = host?.signalStrength;
  const row: HostRow = {
    hostName: host?.hostName,
    signal: present(signal?.value) ? `${String(signal?.value)} ${dBm}` : undefined,
    status: signal?.status,
    macAddress: host?.macAddress,
    connectionType: host?.connectionType ?? host?.layer1Interface,
    color: signal?.color,
  };
  // A host that does not say whether it is online has no IS ONLINE text.
  const online = booleanToString(host?.active);
  if (online !== undefined) row.isOnline = online;
  return row;
}

const isOnline = (row: HostRow) => typeof row.isOnline === 'string' && row.isOnline.toLowerCase() === 'true';

/**
 * The host rows, online hosts first and every other host after them (offline, or not saying),
 * each group in the answer's order.
 */
export function hostRows(body: GatewayHosts | undefined): HostRow[] {
  const { dBm } = AppStrings();
  const rows = (Array.isArray(body?.hosts) ? body.hosts : []).map((host) => hostRow(host, dBm));
  return [...rows.filter(isOnline), ...rows.filter((row) => !isOnline(row))];
}
