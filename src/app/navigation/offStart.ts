// Everything off the start road, loaded on demand as one chunk (see lazyScreen.tsx): the kit's
// provider and every screen that is not the home screen or sign-in. A new screen adds its line
// here and names it in its route table with lazyScreen(offStart, '<export>').
export { SearchScreen } from '../../accounts/search/SearchScreen';
export { FourStepCertificationScreen } from '../../certification/fourStep/FourStepCertificationScreen';
export { DevicesScreen } from '../../certification/results/DevicesScreen';
export { DiagnosticsCertificationsScreen } from '../../certification/run/DiagnosticsCertificationsScreen';
export { ViewDiagnosticsCertificationScreen } from '../../certification/saved/ViewDiagnosticsCertificationScreen';
export { ViewWifiCertificationScreen } from '../../certification/saved/ViewWifiCertificationScreen';
export { FinalCertificationSummaryScreen } from '../../certification/summary/FinalCertificationSummaryScreen';
export { ViewEntireCertificationScreen } from '../../certification/summary/ViewEntireCertificationScreen';
export { LocationTestResultScreen } from '../../certification/wifi/LocationTestResultScreen';
export { WifiCertificationScreen } from '../../certification/wifi/WifiCertificationScreen';
export {
  Docsis30DownstreamChannelsScreen,
  Docsis30UpstreamChannelsScreen,
  OFDMDownstreamChannelsScreen,
  OFDMUpstreamChannelsScreen,
} from '../../diagnostics/cablemodem/channels/ChannelScreens';
export { DeviceDiagnosticsScreen } from '../../diagnostics/frame/DeviceDiagnosticsScreen';
export { DeviceSummaryScreen } from '../../diagnostics/frame/DeviceSummaryScreen';
export { Wifi5GSettingsScreen, Wifi24GSettingsScreen } from '../../diagnostics/gateway/WifiBandSettingsScreen';
export { PodsListScreen } from '../../diagnostics/pods/PodsListScreen';
export { KitProvider } from '../../ui/kit';
export { AccountDetailsRoute } from './accountTabs';
export { DrawerPanel } from './DrawerPanel';
export { WifiAnalyzerTabs } from './WifiAnalyzerTabs';
