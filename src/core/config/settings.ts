import Constants from 'expo-constants';

/** The deployment settings (QUORVIX_* variables) as the build embedded them. */
export interface Settings {
  apiUrl: string;
  authHost: string;
  tenantId: string;
  clientId: string;
  redirectUrl: string;
  graphUrl: string;
  speedTestOrigin: string;
  productionApiUrl: string;
  previewApiUrl: string;
  defaultAvatarUrl: string;
  feedbackUrl: string;
  mapSearchUrl: string;
  outageMapUrl: string;
  workOrdersUrl: string;
  plantViewerUrl: string;
  nodeMonitorUrl: string;
  dispatchBoardUrl: string;
  fibreRecordsUrl: string;
  truckStockUrl: string;
  kbHighSpeedInternetUrl: string;
  kbHomePhoneUrl: string;
  kbIptvUrl: string;
  kbPodsUrl: string;
  kbHsiLegacyUrl: string;
  kbHomePhoneLegacyUrl: string;
  kbLegacyTvUrl: string;
  kbOntUrl: string;
  kbEeroUrl: string;
  wifiSimUrl: string;
  speedTestScriptHashes: string;
  cspReportUrl: string;
  requestTimeoutMs: string;
  [name: string]: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../../config/settings') as {
  readSettings: (env: Record<string, string | undefined>) => Settings;
};

function embedded(): Settings {
  const extra = Constants.expoConfig?.extra as { quorvix?: Settings } | undefined;
  // A build always embeds the settings; the defaults only cover tools that load the app
  // without the Expo config (they point at the local sandbox).
  return extra?.quorvix ?? readSettings({});
}

export const settings: Readonly<Settings> = Object.freeze({ ...embedded() });
