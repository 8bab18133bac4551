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

function positiveWhole(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** How long a request may go unanswered, and how large an answer may be. */
export const RequestLimits: Readonly<{ timeoutMs: number; maxContentLength: number }> = Object.freeze({
  timeoutMs: positiveWhole(settings.requestTimeoutMs, 30_000),
  // Far above any answer the API gives (10,000 search results are a few MB).
  maxContentLength: 32 * 1024 * 1024,
});
