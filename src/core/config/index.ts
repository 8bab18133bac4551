export type { AppConfigRecord } from './AppConfig';
export { AppConfig, NetworkConfig, RequestLimits } from './AppConfig';
export type { Settings } from './settings';
export { settings } from './settings';
