import type { ComponentType } from 'react';

import { HomeScreen } from '../../accounts/home/HomeScreen';
import { type MainRouteName, type MainStackParamList, RouteNames } from '../../core/navigation';
import { lazyScreen, offStart } from './lazyScreen';

export interface StackRoute {
  name: MainRouteName;
  component: ComponentType<never>;
  /** Most screens draw their own header. */
  headerShown?: boolean;
}

/**
 * A screen may stand on a route only if it reads that route's params as the param list gives
 * them: `never` here turns a screen expecting other params into a type error.
 */
type ReadsParamsOf<N extends MainRouteName, P> = P extends { route?: infer R }
  ? { params: MainStackParamList[N] } extends NonNullable<R>
    ? unknown
    : never
  : unknown;

function route<N extends MainRouteName, P>(
  name: N,
  component: ComponentType<P> & ReadsParamsOf<N, P>,
  options: Pick<StackRoute, 'headerShown'> = {},
): StackRoute {
  return { name, component: component as ComponentType<never>, ...options };
}

/**
 * The main stack's screens, in registration order; the first is where the stack starts. Every
 * screen but the home screen loads on demand: lazyScreen(offStart, '<export of offStart.ts>').
 */
export const mainRoutes: readonly StackRoute[] = [
  route(RouteNames.HOME_SCREEN, HomeScreen),
  route(RouteNames.SEARCH_SCREEN, lazyScreen(offStart, 'SearchScreen')),
  route(RouteNames.ACCOUNT_DETAILS_SCREEN, lazyScreen(offStart, 'AccountDetailsRoute')),
  route(RouteNames.DEVICE_DIAGNOSTICS_SCREEN, lazyScreen(offStart, 'DeviceDiagnosticsScreen')),
  route(RouteNames.LIVE_DIAGNOSTICS_SCREEN, lazyScreen(offStart, 'DeviceSummaryScreen')),
  route(RouteNames.OFDM_DOWNSTREAM_CHANNELS_SCREEN, lazyScreen(offStart, 'OFDMDownstreamChannelsScreen')),
  route(RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN, lazyScreen(offStart, 'Docsis30DownstreamChannelsScreen')),
  route(RouteNames.OFDM_UPSTREAM_CHANNELS_SCREEN, lazyScreen(offStart, 'OFDMUpstreamChannelsScreen')),
  route(RouteNames.DOCSIS3_0_UPSTREAM_CHANNELS_SCREEN, lazyScreen(offStart, 'Docsis30UpstreamChannelsScreen')),
  route(RouteNames.WIFI_2_4G_SETTINGS, lazyScreen(offStart, 'Wifi24GSettingsScreen')),
  route(RouteNames.WIFI_5G_SETTINGS, lazyScreen(offStart, 'Wifi5GSettingsScreen')),
  route(RouteNames.PODS_LIST_SCREEN, lazyScreen(offStart, 'PodsListScreen')),
  route(RouteNames.DIAGNOSTICS_CERTIFICATIONS, lazyScreen(offStart, 'DiagnosticsCertificationsScreen')),
  route(RouteNames.FOUR_STEP_CERTIFICATION, lazyScreen(offStart, 'FourStepCertificationScreen')),
  route(RouteNames.WIFI_CERTIFICATION, lazyScreen(offStart, 'WifiCertificationScreen'), { headerShown: true }),
  route(RouteNames.LOCATION_TEST_RESULT, lazyScreen(offStart, 'LocationTestResultScreen'), { headerShown: true }),
  route(RouteNames.DEVICES_SCREENS, lazyScreen(offStart, 'DevicesScreen')),
  route(RouteNames.VIEW_DIAGNOSTICS_CERTIFICATION, lazyScreen(offStart, 'ViewDiagnosticsCertificationScreen')),
  route(RouteNames.VIEW_WIFI_CERTIFICATION, lazyScreen(offStart, 'ViewWifiCertificationScreen')),
  route(RouteNames.FINAL_CERTIFICATION_SUMMARY, lazyScreen(offStart, 'FinalCertificationSummaryScreen')),
  route(RouteNames.VIEW_ENTIRE_CERTIFICATION, lazyScreen(offStart, 'ViewEntireCertificationScreen')),
];
