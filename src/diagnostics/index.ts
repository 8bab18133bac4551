export { CableModemTab, type CableModemTabProps } from './cablemodem/CableModemTab';
export { CMService, GWDevicesService, GWWifiService } from './cablemodem/service';
export { cablemodemCertiSlices, cablemodemSlices, type CablemodemState } from './cablemodem/slices';
export * from './certiRun';
export * from './frame';
export { GWDevicesTable, type GWDevicesTableProps } from './gateway/GWDevicesTable';
export { SHPService } from './homephone/service';
export { shpDocsisRows, SHPDocsisTable } from './homephone/SHPDocsisTable';
export { shpLineRows, SHPLineTable } from './homephone/SHPLineTable';
export { shpSummaryRows, SHPSummaryTable } from './homephone/SHPSummaryTable';
export { homephoneCertiSlices, homephoneSlices, type HomephoneState } from './homephone/slices';
export { iptvEthernetRows, IptvEthernetTable } from './iptv/IptvEthernetTable';
export { iptvWifiRows, IptvWifiTable } from './iptv/IptvWifiTable';
export { IptvService } from './iptv/service';
export { iptvCertiSlices, iptvSlices, type IptvState } from './iptv/slices';
export { ODUSummaryTab, type ODUSummaryTabProps } from './odu/ODUSummaryTab';
export { ODUService } from './odu/service';
export { oduCertiSlices, oduSlices, type OduState } from './odu/slices';
export { ONTSummaryTable, type ONTSummaryTableProps } from './ont/ONTSummaryTable';
export { ONTService } from './ont/service';
export { ontCertiSlices, ontSlices, type OntState } from './ont/slices';
export { diagnosticsRefreshOperations } from './refreshOperations';
export type { SliceRecord } from './sliceRecord';
export { STBService } from './stb/service';
export { stbCertiSlices, stbSlices, type StbState } from './stb/slices';
export { stbDocsisRows, STBDocsisTable } from './stb/STBDocsisTable';
export { stbSummaryRows, STBSummaryTable } from './stb/STBSummaryTable';
export type {
  ChannelPairDocsis,
  CMDocsis,
  CMNodeInfo,
  CMSummary,
  GatewayHosts,
  IptvEthernet,
  IptvWifi,
  SHPSummary,
  STBSummary,
} from './types';
export { stacked } from './viewLayout';
