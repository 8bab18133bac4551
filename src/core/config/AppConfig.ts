import { defaultRedirectUrl } from '../../platform/oauth';
import { settings } from './settings';

export interface AppConfigRecord {
  apiUrl: string;
  redirectUrl: string;
  appId: string;
  speedTestOriginUrl: string;
  versionName: string;
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  apiUrl: settings.apiUrl,
  redirectUrl: settings.redirectUrl || defaultRedirectUrl(),
  appId: settings.clientId,
  speedTestOriginUrl: settings.speedTestOrigin,
  versionName: '1.1.0',
});

export const NetworkConfig: Readonly<{ URL: string }> = Object.freeze({ URL: AppConfig.apiUrl });
