/*
 * Maps the name of each refreshable data set to the thunk that reads it again, picking from one
 * shared parameter object the identifiers that the read needs. The functions only build the thunk;
 * dispatching it is up to the caller. Two entries start a chained read, because their answer names
 * a further device or link.
 */
import type { RefreshOperations } from '../accounts';
import { CMService, GWDevicesService, GWWifiService } from './cablemodem/service';
import { SHPService } from './homephone/service';
import { IptvService } from './iptv/service';
import { ODUService } from './odu/service';
import { ONTService } from './ont/service';
import { STBService } from './stb/service';

/** What a refresh row sends for each diagnostics data set. A host flags a set only with its identifiers. */
export const diagnosticsRefreshOperations = {
  // The casts here and below check nothing at run time; they rest on the host flagging a set only
  // when its identifier is known.
  getCMSummary: (p) => CMService.getCMSummary(p.macAddress as string),
  getCMDocsisInfo: (p) => CMService.getCMDocsisInfo(p.macAddress as string),
  getGWDevices: (p) => GWDevicesService.getGWDevices(p.oui, p.serialNumber),
  getWIFISettings: (p) => GWWifiService.getWIFISettings(p.oui, p.serialNumber),
  getWIFIRadios: (p) => GWWifiService.getWIFIRadios(p.oui, p.serialNumber),
  getODUSummary: (p) => ODUService.getODUSummary(p.oui, p.serialNumber),
  getODUWirelessInfo: (p) => ODUService.getODUWirelessInfo(p.oui, p.serialNumber),
  getODUNetworkInterfaces: (p) => ODUService.getODUNetworkInterfaces(p.oui, p.serialNumber),
  getONTSummary: (p) => ONTService.getONTSummary(p.serialNumber as string),
  getONTAlarms: (p) => ONTService.getONTAlarms(p.serialNumber),
  // `emtaMac` goes without a cast because it may be absent: the summary is then read by the first
  // address alone.
  getSHPSummary: (p) => SHPService.getSHPSummary(p.macAddress as string, p.emtaMac),
  getSHPDocsis: (p) => SHPService.getSHPDocsis(p.cmMac as string),
  getSHPInsideWiring: (p) => SHPService.getSHPInsideWiring(p.cmMac as string, p.emtaMac as string, p.portNum as number),
  // The key and the service method spell the name differently. The key has to match
  // `RefreshOperations`, so neither can be renamed alone.
  getSHPQlrnData: (p) => SHPService.getSHPQrlnData(p.tn as string),
  getSHPQsipData: (p) => SHPService.getSHPQsipData(p.tn as string),
  getSHPFeatures: (p) => SHPService.getSHPFeatures(p.tn as string),
  getIptvDevice: (p) => IptvService.getIptvDevice(p.oui, p.serialNumber),
  // A refreshed network answer also reads the link it names.
  getIptvNetwork: (p) => IptvService.getIptvNetworkAndLink(p.oui, p.serialNumber),
  // A refreshed summary also reads the DOCSIS of the modem it names.
  getSTBSummary: (p) => STBService.getSTBSummaryAndDocsis(p.stbMac as string),
  getSTBDocsis: (p) => STBService.getSTBDocsis(p.cmMac as string),
  getCMNodeDetailsApi: (p) => CMService.getCMNodeDetails(p.shubId as string),
} satisfies RefreshOperations;
