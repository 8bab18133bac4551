import { DeviceConstants as C } from '../../core/devices';
import type { Device } from '../../core/models';
import { type ActiveCertiDevice, certiDeviceKey } from '../../diagnostics';

/** The sections of one device's recorded answers, as a certificate keeps them. */
export type DiagResult = Record<string, unknown>;

/** One tested device of a saved diagnostics certification. */
export interface CertifiedDevice {
  status: string;
  deviceType: unknown;
  deviceCategory: unknown;
  macAddress: unknown;
  serialNumber: unknown;
  model: unknown;
  diagResult: DiagResult;
}

export const SET_TOPS: readonly string[] = [C.STB, C.DESTB, C.GSTB, C.HSTB, C.IPSTB];
/** Kinds that have no certification read and no verdict. */
export const UNREAD_KINDS: readonly string[] = [C.ASTB, C.EERO];

const NA = 'NA';
const FAIL = 'Fail';
const PASS = 'Pass';

type Section = Record<string, unknown> | undefined;
const sectionOf = (data: DiagResult, key: string) =>
  (data[key] !== null && typeof data[key] === 'object' ? data[key] : undefined) as Section;
const field = (record: unknown, key: string) =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const has = (data: DiagResult, key: string) => Object.prototype.hasOwnProperty.call(data, key);

/**
 * A section that failed: one holding the server's error, or one recorded without a value
 * (the read got no answer at all).
 */
function failedSection(data: DiagResult, key: string): boolean {
  if (!has(data, key)) return false;
  const value = data[key];
  if (value === undefined || value === null) return true;
  const code = field(value, 'errorCode');
  return code !== undefined && code !== null && code !== '';
}

/** The link an IPTV box reported in its own network answer, upper-cased. */
export function iptvLinkOf(data: DiagResult | undefined): string {
  const link = field(data?.network, 'lanConnectionType');
  return typeof link === 'string' ? link.toUpperCase() : '';
}

/** The modem MAC a set-top's own summary names, if any. */
export function setTopModemOf(data: DiagResult | undefined): string | undefined {
  if (data === undefined || failedSection(data, 'summary')) return undefined;
  const cmMac = field(data.summary, 'cmMac');
  return typeof cmMac === 'string' && cmMac !== '' ? cmMac : undefined;
}

/** The follow-up section a device's first answers call for, if any. */
export function followUpOf(device: Device, data: DiagResult | undefined): 'ethernet' | 'wifi' | 'docsis' | undefined {
  const category = device.deviceCategory ?? '';
  if (category === C.IPTV) {
    const link = iptvLinkOf(data);
    return link === 'ETHERNET' ? 'ethernet' : link === 'WIFI' ? 'wifi' : undefined;
  }
  if (SET_TOPS.includes(category)) return setTopModemOf(data) === undefined ? undefined : 'docsis';
  return undefined;
}

/** A device is loading until its first answers and the follow-up they call for are in. */
export function isDeviceLoading(device: Device, entry: ActiveCertiDevice | undefined): boolean {
  if (UNREAD_KINDS.includes(device.deviceCategory ?? '')) return false;
  if (entry === undefined || entry.isLoading) return true;
  const followUp = followUpOf(device, entry.data);
  return followUp !== undefined && !has(entry.data ?? {}, followUp);
}

function verdictOf(category: string, data: DiagResult): unknown {
  switch (category) {
    case C.CM:
    case C.EMTA:
      return field(sectionOf(data, 'docsis'), 'overallStatus');
    case C.SEMTA:
      if (failedSection(data, 'summary')) return FAIL;
      return has(data, 'summary') ? PASS : FAIL;
    case C.IPTV: {
      const link = iptvLinkOf(data);
      if (link === 'ETHERNET') return field(field(data.ethernet, 'ethernetStatus'), 'status');
      if (link === 'WIFI') return field(field(data.wifi, 'signalStrength'), 'status');
      return FAIL;
    }
    case C.ONT:
      return field(sectionOf(data, 'summary'), 'overallStatus');
    case C.ODU:
      // The run records the wireless answer under its read's name; a saved certificate as `wireless`.
      return field(sectionOf(data, has(data, 'wirelessInfo') ? 'wirelessInfo' : 'wireless'), 'overallStatus');
    default: {
      if (!SET_TOPS.includes(category)) return undefined;
      if (failedSection(data, 'docsis')) return FAIL;
      if (!has(data, 'docsis')) return field(sectionOf(data, 'summary'), 'overallStatus');
      // The modem's readings judge the box; readings without a verdict leave it to the summary,
      // an answer without readings fails it.
      const docsisWord = field(data.docsis, 'overallStatus');
      if (typeof docsisWord === 'string' && docsisWord !== '') return docsisWord;
      return holdsFields(data.docsis) ? field(sectionOf(data, 'summary'), 'overallStatus') : FAIL;
    }
  }
}

const holdsFields = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * The verdict of a device's recorded sections: the server's word as it comes, "Fail" when none
 * came. Kinds without a certification read have none.
 */
export function verdictOfResult(device: Device, data: DiagResult | undefined): string | undefined {
  const category = device.deviceCategory ?? '';
  if (UNREAD_KINDS.includes(category)) return undefined;
  const word = verdictOf(category, data ?? {});
  return typeof word === 'string' && word !== '' ? word : FAIL;
}

/**
 * The verdict of a tested device: "NA" while it loads, the server's word as it comes, "Fail"
 * when none came. Kinds without a certification read have none.
 */
export function deviceVerdict(device: Device, entry: ActiveCertiDevice | undefined): string | undefined {
  if (UNREAD_KINDS.includes(device.deviceCategory ?? '')) return undefined;
  return isDeviceLoading(device, entry) ? NA : verdictOfResult(device, entry?.data);
}

/** A device as a saved certificate keeps it: the verdict the run recorded, and its sections. */
export type RecordedDevice = Device & { status?: unknown; diagResult?: unknown };

/**
 * The verdict of a saved certificate's device, for its card and its result view alike: the one
 * the run recorded; for a record without one, the verdict of its sections.
 */
export function recordedVerdict(record: RecordedDevice): string | undefined {
  if (typeof record.status === 'string' && record.status !== '') return record.status;
  const sections = record.diagResult;
  return verdictOfResult(record, sections !== null && typeof sections === 'object' ? (sections as DiagResult) : {});
}

/** The sections a certificate keeps of a device, by its kind; sections not in are left out. */
export function diagResultOf(device: Device, data: DiagResult | undefined): DiagResult {
  const recorded = data ?? {};
  const pick = (...keys: [string, string][]) =>
    Object.fromEntries(keys.filter(([from]) => has(recorded, from)).map(([from, to]) => [to, recorded[from]]));
  const same = (...keys: string[]) => pick(...keys.map((k): [string, string] => [k, k]));
  const category = device.deviceCategory ?? '';
  switch (category) {
    case C.CM:
      return same('summary', 'docsis', 'nodeInfo');
    case C.SEMTA:
    case C.ONT:
      return same('summary');
    case C.EMTA:
      return same('summary', 'docsis');
    case C.IPTV: {
      const link = iptvLinkOf(recorded);
      if (link === 'ETHERNET') return same('device', 'network', 'ethernet');
      if (link === 'WIFI') return same('device', 'network', 'wifi');
      return {};
    }
    case C.ODU:
      return pick(['summary', 'summary'], ['wirelessInfo', 'wireless']);
    default:
      return SET_TOPS.includes(category) ? same('summary', 'docsis') : {};
  }
}

/** What the run's device list works out at each drawing. */
export interface RunResults {
  failedCount: number;
  passedCount: number;
  failedDevices: Device[];
  passedDevices: Device[];
  devices: CertifiedDevice[];
  /** Some tested device is still loading. */
  loading: boolean;
  /** Each tested device's verdict and loading flag, in list order. */
  cards: {
    device: Device;
    deviceKey: string;
    entry: ActiveCertiDevice | undefined;
    verdict: string | undefined;
    loading: boolean;
  }[];
}

export function runResults(tested: readonly Device[], entries: readonly ActiveCertiDevice[]): RunResults {
  const results: RunResults = {
    failedCount: 0,
    passedCount: 0,
    failedDevices: [],
    passedDevices: [],
    devices: [],
    loading: false,
    cards: [],
  };
  for (const device of tested) {
    const deviceKey = certiDeviceKey(device);
    const entry = entries.find((e) => e.deviceKey === deviceKey);
    const loading = isDeviceLoading(device, entry);
    const verdict = deviceVerdict(device, entry);
    results.loading ||= loading;
    results.cards.push({ device, deviceKey, entry, verdict, loading });
    if (verdict === undefined) continue;
    results.devices.push({
      status: verdict,
      deviceType: device.deviceType,
      deviceCategory: device.deviceCategory,
      macAddress: device.macAddress,
      serialNumber: device.serialNumber,
      model: device.deviceModel,
      diagResult: diagResultOf(device, entry?.data),
    });
    const word = verdict.toUpperCase();
    if (word === C.FAIL) {
      results.failedCount += 1;
      results.failedDevices.push(device);
    } else if (word === C.PASS) {
      results.passedCount += 1;
      results.passedDevices.push(device);
    }
  }
  return results;
}
