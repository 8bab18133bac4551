import type { Account, Certificate, CertifiedLocation, Device, ServiceAddress, TestLocation } from '../models';
import type { ApiError } from '../store';
import type { RouteNames } from './RouteNames';

type R = typeof RouteNames;

/** A record the screen shows as it was handed over (a snapshot taken at the tap). */
type Snapshot = Record<string, unknown>;

export type AccountDetailsParams = { data?: Account; index?: number };

/** "Device Summary": the device (or pod) to show, and where it is. */
export type DeviceSummaryParams = {
  element: Device | Snapshot;
  selectedServiceAddress?: ServiceAddress | '';
  deviceType?: string;
};

/** "Pods List": the subscription whose pods it lists. */
export type PodsListParams = { w3Id: string };

/** A channel screen: the DOCSIS body of the cable modem, and the link card's words. */
export type ChannelParams = { data: Snapshot; title: string; subtitle: string };

/** A read that failed, with the server's error body when it sent one. */
export type ReadFailure = { error?: ApiError };

/**
 * A WiFi band screen: the WiFi settings body and the radios body, and which of the two reads
 * failed (its body is then absent), so the screen says so rather than "no data".
 */
export type WifiBandParams = {
  data: Snapshot;
  title: string;
  subtitle: string;
  secondData?: Snapshot;
  failures?: { data?: ReadFailure; secondData?: ReadFailure };
};

/** One device's certification result: the device, where it is, and what the run recorded. */
export type DevicesScreensParams = {
  element: Device;
  selectedServiceAddress?: ServiceAddress | '';
  /** A category that overrides the device's own. */
  deviceType?: string;
  testType?: string;
  /** The device's recorded sections; none while no answer has arrived. */
  diagResult?: Record<string, unknown>;
  /** The device's entry in the run's bookkeeping, so the view can follow it. */
  deviceKey?: string;
};

/** "Location Test Result": a room the wizard saved, or a location of a saved certificate. */
export type LocationTestResultParams = TestLocation | CertifiedLocation;

/** The main stack's routes and what each is opened with. */
export type MainStackParamList = {
  [K in R['HOME_SCREEN'] | R['SEARCH_SCREEN'] | R['DEVICE_DIAGNOSTICS_SCREEN']]: undefined;
} & {
  [
    K in
      | R['OFDM_DOWNSTREAM_CHANNELS_SCREEN']
      | R['DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN']
      | R['OFDM_UPSTREAM_CHANNELS_SCREEN']
      | R['DOCSIS3_0_UPSTREAM_CHANNELS_SCREEN']
  ]: ChannelParams;
} & {
  [K in R['WIFI_2_4G_SETTINGS'] | R['WIFI_5G_SETTINGS']]: WifiBandParams;
} & {
  /** The run reads the active certificate as it is when it saves. */
  [K in R['DIAGNOSTICS_CERTIFICATIONS']]: undefined;
} & {
  [K in R['DEVICES_SCREENS']]: DevicesScreensParams;
} & {
  /** The saved result is read from the active certificate. */
  [K in R['VIEW_DIAGNOSTICS_CERTIFICATION']]: undefined;
} & {
  /** The certificate whose WiFi result to show. */
  [K in R['VIEW_WIFI_CERTIFICATION']]: Certificate;
} & {
  /** The wizard reads the active certificate as it is when it saves. */
  [K in R['WIFI_CERTIFICATION']]: undefined;
} & {
  [K in R['LOCATION_TEST_RESULT']]: LocationTestResultParams;
} & {
  /** Nothing for a new certification; a listed certificate to resume. */
  [K in R['FOUR_STEP_CERTIFICATION']]: Certificate | undefined;
} & {
  /** The submitted certificate is read from the active one. */
  [K in R['FINAL_CERTIFICATION_SUMMARY']]: undefined;
} & {
  /** A submitted certificate, for reading. */
  [K in R['VIEW_ENTIRE_CERTIFICATION']]: Certificate;
} & {
  [K in R['ACCOUNT_DETAILS_SCREEN']]: AccountDetailsParams;
} & {
  [K in R['LIVE_DIAGNOSTICS_SCREEN']]: DeviceSummaryParams;
} & {
  /**
   * The pods' subscription id (comma-joined when there are several) and nothing else. The
   * navigator keeps route params as records, so the id travels as the one field of one.
   */
  [K in R['PODS_LIST_SCREEN']]: PodsListParams;
};

export type MainRouteName = keyof MainStackParamList;

/** The analyzer's stacks: its home, the scan list with the access-point detail, the graph. */
export type AnalyzerStackParamList = { [K in R['WIFI_ANALYZER']]: undefined };
export type WifiListStackParamList = {
  [K in R['WIFI_LISTING_SCREEN']]: undefined;
} & { [K in R['WIFI_APN_DETAIL_SCREEN']]: Snapshot };
export type WifiChannelsStackParamList = {
  [K in R['WIFI_CHANNELS_SCREEN']]: undefined;
} & { [K in R['WIFI_APN_DETAIL_SCREEN']]: Snapshot };

/** What every account tab is opened with: the main stack's navigation, to open its screens. */
export type AccountTabParams<N = unknown> = { stackNav: N };
/** The account tabs go by their (translated) titles. */
export type AccountTabParamList<N = unknown> = Record<string, AccountTabParams<N>>;
