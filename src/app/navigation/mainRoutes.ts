import type { ComponentType } from 'react';

import { HomeScreen } from '../../accounts/home/HomeScreen';
import { type MainRouteName, RouteNames } from '../../core/navigation';
import { lazyScreen, offStart } from './lazyScreen';

export interface StackRoute {
  name: MainRouteName;
  component: ComponentType<never>;
  /** Most screens draw their own header. */
  headerShown?: boolean;
}

/**
 * The main stack's screens, in registration order; the first is where the stack starts. Every
 * screen but the home screen loads on demand: lazyScreen(offStart, '<export of offStart.ts>').
 */
export const mainRoutes: readonly StackRoute[] = [
  { name: RouteNames.HOME_SCREEN, component: HomeScreen },
  { name: RouteNames.SEARCH_SCREEN, component: lazyScreen(offStart, 'SearchScreen') },
  { name: RouteNames.ACCOUNT_DETAILS_SCREEN, component: lazyScreen(offStart, 'AccountDetailsRoute') },
  { name: RouteNames.DEVICE_DIAGNOSTICS_SCREEN, component: lazyScreen(offStart, 'DeviceDiagnosticsScreen') },
  { name: RouteNames.LIVE_DIAGNOSTICS_SCREEN, component: lazyScreen(offStart, 'DeviceSummaryScreen') },
  {
    name: RouteNames.OFDM_DOWNSTREAM_CHANNELS_SCREEN,
    component: lazyScreen(offStart, 'OFDMDownstreamChannelsScreen'),
  },
  {
    name: RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN,
    component: lazyScreen(offStart, 'Docsis30DownstreamChannelsScreen'),
  },
  { name: RouteNames.OFDM_UPSTREAM_CHANNELS_SCREEN, component: lazyScreen(offStart, 'OFDMUpstreamChannelsScreen') },
  {
    name: RouteNames.DOCSIS3_0_UPSTREAM_CHANNELS_SCREEN,
    component: lazyScreen(offStart, 'Docsis30UpstreamChannelsScreen'),
  },
  { name: RouteNames.WIFI_2_4G_SETTINGS, component: lazyScreen(offStart, 'Wifi24GSettingsScreen') },
  { name: RouteNames.WIFI_5G_SETTINGS, component: lazyScreen(offStart, 'Wifi5GSettingsScreen') },
  { name: RouteNames.PODS_LIST_SCREEN, component: lazyScreen(offStart, 'PodsListScreen') },
  {
    name: RouteNames.DIAGNOSTICS_CERTIFICATIONS,
    component: lazyScreen(offStart, 'DiagnosticsCertificationsScreen'),
  },
  { name: RouteNames.FOUR_STEP_CERTIFICATION, component: lazyScreen(offStart, 'FourStepCertificationScreen') },
  {
    name: RouteNames.WIFI_CERTIFICATION,
    component: lazyScreen(offStart, 'WifiCertificationScreen'),
    headerShown: true,
  },
  {
    name: RouteNames.LOCATION_TEST_RESULT,
    component: lazyScreen(offStart, 'LocationTestResultScreen'),
    headerShown: true,
  },
  { name: RouteNames.DEVICES_SCREENS, component: lazyScreen(offStart, 'DevicesScreen') },
  {
    name: RouteNames.VIEW_DIAGNOSTICS_CERTIFICATION,
    component: lazyScreen(offStart, 'ViewDiagnosticsCertificationScreen'),
  },
  {
    name: RouteNames.VIEW_WIFI_CERTIFICATION,
    component: lazyScreen(offStart, 'ViewWifiCertificationScreen'),
  },
  {
    name: RouteNames.FINAL_CERTIFICATION_SUMMARY,
    component: lazyScreen(offStart, 'FinalCertificationSummaryScreen'),
  },
  {
    name: RouteNames.VIEW_ENTIRE_CERTIFICATION,
    component: lazyScreen(offStart, 'ViewEntireCertificationScreen'),
  },
];
