export { settings } from './settings';
export type { Settings } from './settings';
export { AppConfig, NetworkConfig } from './AppConfig';
export type { AppConfigRecord } from './AppConfig';
