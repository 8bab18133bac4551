// The rows of the Cable Modem tab's tables and cards, built from the answers as they stand.
import { DeviceConstants as C } from '../../core/devices';
import { booleanToString, formatBitsToSize, secToTime } from '../../core/helpers';
import type { ServiceAddress } from '../../core/models';
import { RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import type { CMDocsis, CMNodeInfo, CMSummary } from '../types';
import type { LabelValueRow } from './LabelValueCard';
import type { LinkRow } from './LinkCard';

/** A row of the summary table. */
export interface SummaryRow {
  attribute: string;
  responseValue?: unknown;
  [field: string]: unknown;
}

/** The fifteen rows of the modem's summary table, in their fixed order. */
export function cmSummaryRows(data: CMSummary | undefined): SummaryRow[] {
  const s = AppStrings();
  const d = data ?? {};
  return [
    { attribute: s.model.toUpperCase(), responseValue: d.model },
    { attribute: s.MAC, responseValue: d.cmMac },
    { attribute: s.serial_number.toUpperCase(), responseValue: d.serialNumber },
    { attribute: s.FIRMWARE_VERSION, responseValue: d.firmware?.fwVersion },
    { attribute: s.ONLINE_PERCENTAGE, responseValue: d.onlinePercentage },
    { attribute: s.CM_STATUS, responseValue: d.cmOnlineStatus },
    { attribute: s.ONLINE_TIMES, responseValue: d.onlineTimes },
    // This label is not translated, and keeps its underscore.
    { attribute: 'MGMT_IPV4', responseValue: d.mgmtIP },
    { attribute: s.MGMT_IPV6, responseValue: d.mgmtIPv6 },
    { attribute: s.WAN_IP, responseValue: d.wanIP },
    { attribute: s.WANIPV6, responseValue: d.wanIPv6 },
    { attribute: s.CM_POWER_UPTIME, responseValue: secToTime(d.uptime) },
    { attribute: s.CM_REGISTRATION_TIME, responseValue: secToTime(d.cmtsCmRegisteredTime) },
    { attribute: s.BRIDGE_MODE_STATUS, responseValue: booleanToString(d.bridgeMode) },
    { attribute: s.TR069_STATUS, responseValue: booleanToString(d.tr69?.enabled) },
  ];
}

/** The network card: three rows of the node details, four of the summary. */
export function networkInformationRows(summary: CMSummary | undefined, node: CMNodeInfo | undefined): LabelValueRow[] {
  const s = AppStrings();
  return [
    { label: s.node_ID, responseValue: node?.nodeId },
    { label: s.node_type, responseValue: node?.nodeType },
    { label: s.VHUB, responseValue: booleanToString(node?.vhub) },
    { label: s.CM_CMTS_online_status, responseValue: summary?.cmtsCmOnlineStatus },
    { label: s.CMTS_IP, responseValue: summary?.cmtsIP },
    { label: s.CMTS_name, responseValue: summary?.cmtsName },
    { label: s.CMTS_uptime, responseValue: secToTime(summary?.cmtsUptime) },
  ];
}

const isInternetPlan = (productType: unknown) => productType === C.HSI || productType === C.I;

/**
 * The ordered rates of the address's internet plans, in subscription and plan order: every
 * plan whose product type is "HSI" or "I" adds its rate when it has one.
 */
export function orderedRates(
  address: ServiceAddress | '' | undefined,
  field: 'orderedDownstream' | 'orderedUpstream',
): unknown[] {
  const rates: unknown[] = [];
  const subscriptions = address && Array.isArray(address.subscription) ? address.subscription : [];
  for (const subscription of subscriptions) {
    const plans = subscription?.planInfoList?.planInfo;
    if (!Array.isArray(plans)) continue;
    for (const plan of plans) {
      const rate = plan?.[field];
      if (plan && isInternetPlan(plan.productType) && rate !== undefined && rate !== null) rates.push(rate);
    }
  }
  return rates;
}

/**
 * The internet speed card. The subscriber rows hand the collected rates (Mbps) to the formatter,
 * which writes one rate as it is, several joined by ", " and none as "N/A"; the provisioned rows
 * write the modem's bit rates from bits per second.
 */
export function internetSpeedRows(
  address: ServiceAddress | '' | undefined,
  docsis: CMDocsis | undefined,
): LabelValueRow[] {
  const s = AppStrings();
  return [
    {
      label: s.subscriber_downstream_bitrate,
      responseValue: formatBitsToSize(orderedRates(address, 'orderedDownstream'), 'MB'),
    },
    {
      label: s.subscriber_upstream_bitrate,
      responseValue: formatBitsToSize(orderedRates(address, 'orderedUpstream'), 'MB'),
    },
    { label: s.provisioned_downstream_bitrate, responseValue: formatBitsToSize(docsis?.speed?.downstreamBitrate) },
    { label: s.provisioned_upstream_bitrate, responseValue: formatBitsToSize(docsis?.speed?.upstreamBitrate) },
  ];
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The rows of the two channel cards. Downstream DOCSIS 3.1 needs at least one OFDM channel;
 * upstream DOCSIS 3.1 needs only the OFDM upstream record.
 */
export function channelLinkRows(docsis: CMDocsis | undefined): { downstream: LinkRow[]; upstream: LinkRow[] } {
  const s = AppStrings();
  const downstream: LinkRow[] = [];
  const upstream: LinkRow[] = [];
  const channels = docsis?.ofdm?.downstreamChannels;
  if (present(docsis?.docsis30?.downstream)) {
    downstream.push({ text: s.docsis_3_0, route: RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN });
  }
  if (Array.isArray(channels) && channels.length > 0) {
    downstream.push({ text: s.docsis_3_1, route: RouteNames.OFDM_DOWNSTREAM_CHANNELS_SCREEN });
  }
  if (present(docsis?.docsis30?.upstream)) {
    upstream.push({ text: s.docsis_3_0, route: RouteNames.DOCSIS3_0_UPSTREAM_CHANNELS_SCREEN });
  }
  if (present(docsis?.ofdm?.upstream)) {
    upstream.push({ text: s.docsis_3_1, route: RouteNames.OFDM_UPSTREAM_CHANNELS_SCREEN });
  }
  return { downstream, upstream };
}
