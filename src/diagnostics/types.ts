// The diagnostics answers as the screens read them. Each slice keeps the body whole; the fields
// named here are the ones the app reads, the rest are shown as they come.
import type { Threshold } from '../ui/helpers';

export type { Threshold };

/** One measured value as the server judged it; the app applies no threshold of its own. */
export interface DiagAttribute {
  /**
   * Comes as text or as a number, so code that compares or formats it has to accept both.
   */
  value?: string | number;
  threshold?: Threshold;
  /** The server's verdict word ("Pass", "Fail", "Marginal Pass", "PASS", …). */
  status?: string;
  /** A colour the row's status box takes (gateway hosts). */
  color?: string;
}

/**
 * Lets an answer carry fields beyond the named ones. Those read as unknown and must be narrowed
 * before use. It also means that a misspelt field name on such a type still compiles, as unknown,
 * instead of being reported.
 */
type Open = { [field: string]: unknown };

/**
 * Each named field is optional, here and in the other answers, so a reader must cope with a body
 * that lacks it.
 */
export interface CMSummary extends Open {
  model?: string;
  cmMac?: string;
  serialNumber?: string;
  firmware?: { fwVersion?: string } & Open;
  onlinePercentage?: string | number;
  onlineTimes?: string | number;
  cmOnlineStatus?: string;
  mgmtIP?: string;
  mgmtIPv6?: string;
  wanIP?: string;
  wanIPv6?: string;
  /** Seconds. */
  uptime?: number;
  /** Seconds. */
  cmtsCmRegisteredTime?: number;
  bridgeMode?: boolean;
  tr69?: { enabled?: boolean } & Open;
  cmtsCmOnlineStatus?: string;
  cmtsIP?: string;
  cmtsName?: string;
  /** Seconds. */
  cmtsUptime?: number;
}

export interface CMNodeInfo extends Open {
  nodeId?: string;
  nodeType?: string;
  vhub?: boolean;
}

export interface Docsis30DownstreamChannel extends Open {
  frequency?: number | string;
  modulation?: string;
  rx_power?: DiagAttribute;
  snr?: DiagAttribute;
}

/**
 * The sent power is txPower here but tx_power in ChannelPairDocsis, while the received power is
 * rx_power in both. The spellings are not interchangeable: the wrong one compiles, because the
 * type is open, and finds nothing.
 */
export interface Docsis30UpstreamChannel extends Open {
  frequency?: number | string;
  txPower?: DiagAttribute;
  snr?: DiagAttribute;
}

/**
 * The mean and the deviation are bare figures; only thrVal carries a threshold and a status.
 */
export interface OfdmMer extends Open {
  mean?: number | string;
  stdDev?: number | string;
  /** The judged MER value ("MER 2PCT"). */
  thrVal?: DiagAttribute;
}

/**
 * The maximum, minimum and average power are judged values, whereas the delta is a bare figure
 * with no verdict to show.
 */
export interface OfdmDownstreamChannel extends Open {
  channelId?: number | string;
  maxModulation?: string;
  minModulation?: string;
  mer?: OfdmMer;
  maxRxPower?: DiagAttribute;
  minRxPower?: DiagAttribute;
  averageRxPower?: DiagAttribute;
  rxPowerDelta?: number | string;
  noOfActiveProfiles?: number | string;
  /**
   * Each band has its own judged power, apart from the channel-wide figures above.
   */
  channelBands?: ({ centerFreq?: number | string; rxPower?: DiagAttribute } & Open)[];
}

export interface OfdmaUpstreamChannel extends Open {
  freqLowerBoundary?: number | string;
  freqUpperBoundary?: number | string;
  mer?: OfdmMer;
  txPower?: DiagAttribute;
  minModulation?: string;
  maxModulation?: string;
}

export interface CMDocsis extends Open {
  overallStatus?: string;
  /** Bits per second. */
  speed?: { downstreamBitrate?: number; upstreamBitrate?: number } & Open;
  /**
   * Each direction holds its totals beside its channel list. Either direction may be missing, so
   * both levels need a check before the channels are read.
   */
  docsis30?: {
    downstream?: {
      maxRxPower?: DiagAttribute;
      minRxPower?: DiagAttribute;
      averageRxPower?: DiagAttribute;
      maxSnr?: DiagAttribute;
      minSnr?: DiagAttribute;
      averageSnr?: DiagAttribute;
      rxPowerDelta?: number | string;
      snrDelta?: number | string;
      maxFrequency?: number | string;
      minFrequency?: number | string;
      frequencyDelta?: number | string;
      channels?: Docsis30DownstreamChannel[];
    } & Open;
    upstream?: {
      maxTxPower?: DiagAttribute;
      minTxPower?: DiagAttribute;
      averageTxPower?: DiagAttribute;
      txPowerDelta?: number | string;
      modulation?: string;
      channels?: Docsis30UpstreamChannel[];
    } & Open;
  };
  /**
   * The two directions differ in shape: the downstream channels are a list directly under ofdm,
   * while the upstream is an object that holds a total power and its own list.
   */
  ofdm?: {
    downstreamChannels?: OfdmDownstreamChannel[];
    upstream?: { totalTxPower?: DiagAttribute; channels?: OfdmaUpstreamChannel[] } & Open;
  };
}

export interface GatewayHost extends Open {
  hostName?: string;
  macAddress?: string;
  active?: boolean;
  connectionType?: string;
  layer1Interface?: string;
  /** dBm. */
  signalStrength?: DiagAttribute;
}

export interface GatewayHosts extends Open {
  hosts?: GatewayHost[];
}

/** One band's settings; `securityKeyPassphrase` is the network key, which no screen shows. */
export interface WifiBandSettings extends Open {
  securityKeyPassphrase?: string;
}

export interface WifiSettings extends Open {
  wifi2g?: WifiBandSettings;
  wifi5g?: WifiBandSettings;
}

/**
 * Nothing inside a radio is named, so its fields are unknown to the compiler and have to be
 * narrowed one by one.
 */
export interface WifiRadios extends Open {
  radio2g?: Open;
  radio5g?: Open;
}

export interface IptvNetwork extends Open {
  /** "Ethernet" or "WiFi", in any case. */
  lanConnectionType?: string;
}

export interface IptvEthernet extends Open {
  ethernetStatus?: DiagAttribute;
}

export interface IptvWifi extends Open {
  signalStrength?: DiagAttribute;
}

export interface SHPSummary extends Open {
  emtaIP?: string;
  emtaMAC?: string;
  emtaFQDN?: string;
  desc?: string;
  /**
   * Left unknown because no single type is promised: test its type before treating it as a flag.
   */
  emtaEnabled?: unknown;
  batteryStatus?: string;
  rFactor?: number | string;
  sipRegistrarAddr?: string;
  /** Seconds. */
  uptime?: number;
  provInitStatus?: string;
  provOpStatus?: string;
  lines?: Open[];
}

/** The DOCSIS answer of a home-phone adapter or a set-top box: the first channels are read. */
export interface ChannelPairDocsis extends Open {
  overallStatus?: string;
  upstreamChannels?: ({ tx_power?: DiagAttribute; snr?: DiagAttribute } & Open)[];
  downstreamChannels?: ({ rx_power?: DiagAttribute; snr?: DiagAttribute } & Open)[];
}

/**
 * The four parts are open records, so a screen has to go through their fields rather than rely on
 * fixed names.
 */
export interface SHPQsipData extends Open {
  userData?: Open;
  lineData?: Open;
  callData?: Open;
  endpointData?: Open;
}

export interface SHPFeatures extends Open {
  /**
   * Either a record or a list. Tell them apart with Array.isArray first, since typeof gives
   * "object" for both.
   */
  features?: Open | unknown[];
}

/**
 * The overall status is a bare word, but the other four are judged values whose word sits in their
 * own status field.
 */
export interface ONTSummary extends Open {
  overallStatus?: string;
  opticalTx?: DiagAttribute;
  opticalRx?: DiagAttribute;
  operStatus?: DiagAttribute;
  provStatus?: DiagAttribute;
}

/**
 * Both times are text as sent; nothing here promises a format that can be parsed or sorted.
 */
export interface ONTAlarm extends Open {
  notificationId?: string;
  osTime?: string;
  neTime?: string;
  probableCause?: string;
  additionalText?: string;
  proposedRepairAction?: string;
}

export interface ODUSummary extends Open {
  apn?: ({ name?: string; status?: string; ipV4Address?: string; ipV6Address?: string } & Open)[];
}

/**
 * Even the band is a judged value, so its text is under value and not on the field itself.
 */
export interface ODUCell extends Open {
  element?: string;
  band?: DiagAttribute;
  rsrp?: DiagAttribute;
  sinr?: DiagAttribute;
}

export interface ODUWirelessInfo extends Open {
  overallStatus?: string;
  cells?: ODUCell[];
}

export interface ODUNetworkInterface extends Open {
  name?: string;
  alias?: string;
  status?: string;
  enable?: unknown;
  currentBitRate?: number | string;
  attachedMac?: string;
}

export interface WirelessSubscriber extends Open {
  subscriptionId?: string;
  msisdn?: string;
  imsi?: string;
  mmeAddress?: string;
  location?: string;
  epsProfileId?: string;
  epsMmeRealm?: string;
  epsLastUpdateLocationDate?: string;
  epsIndividualUserType?: string;
  epsIndividualDefaultContextId?: string | number;
  /**
   * The items have no promised type, so each needs converting or checking before it is shown.
   */
  epsIndividualContextIds?: unknown[];
  epsDynamicPdnInformation?: string;
  /**
   * The network-side details are nested one level down and may be missing as a whole.
   */
  mobility?: {
    trackingArea?: string;
    suspendStatus?: string;
    roamingStatus?: string;
    radioTechnology?: string;
    pastTrackingArea?: string;
    pastENBList?: string;
    mgmtState?: string;
    ecgi?: string;
    eNBName?: string;
    eNBId?: string;
  } & Open;
}

/**
 * The summary table also shows fields not named here, such as model and fdcStatus, which arrive as
 * unknown. Only the channel status and the SNR are typed as judged values, and those are the two
 * rows the table builds with a threshold and a status.
 */
export interface STBSummary extends Open {
  overallStatus?: string;
  /** The MAC of the box's own cable modem: the DOCSIS read goes under it. */
  cmMac?: string;
  qamChannelStatus?: DiagAttribute;
  qamSnr?: DiagAttribute;
}

export type { Pod } from '../accounts';
