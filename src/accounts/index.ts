export { AccountService, getAccDetails, getServiceAreaInfo } from './service';
export { watchAccountDetails, watchServiceAreaInfo } from './watch';
export { serviceAddressText, mapLinkFor } from './addressText';
export { buildSortedDevices, isGponAddress } from './sortedDevices';
export { SearchScreen } from './search/SearchScreen';
export { AccountDetailsScreen } from './details/AccountDetailsScreen';
export type { AccountTabParams } from './details/AccountTabs';
export type { Account, Device, PlanInfo, ServiceAddress, ServiceAreaDetails, Subscription } from './types';
