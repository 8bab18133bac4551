export { mapLinkFor, serviceAddressText } from './addressText';
export { AccountDetailsScreen } from './details/AccountDetailsScreen';
export type { AccountTabParams } from './details/AccountTabs';
export { SearchScreen } from './search/SearchScreen';
export { AccountService, getAccDetails, getServiceAreaInfo } from './service';
export { buildSortedDevices, isGponAddress } from './sortedDevices';
export type { Account, Device, PlanInfo, ServiceAddress, ServiceAreaDetails, Subscription } from './types';
export { watchAccountDetails, watchServiceAreaInfo } from './watch';
