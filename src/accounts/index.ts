export type { Account, Device, PlanInfo, ServiceAddress, ServiceAreaDetails, Subscription } from '../core/models';
export { mapLinkFor, serviceAddressText } from './addressText';
export type { AccountTab, AccountTabParams } from './details/AccountTabs';
export {
  DeviceCard,
  type DeviceCardProps,
  DeviceKindBadge,
  DEVICES_DESCRIPTION,
  DeviceStatusBox,
  type StackNavigation,
} from './devices';
export { podsGate } from './overview';
export { PodsService } from './pods/service';
export { podsSlices, type PodsState } from './pods/slices';
export { type Pod, podStatusKey } from './pods/types';
export { readPodInfo, watchPodInfo } from './pods/watch';
export { recoSlices, type RecoState } from './reco/slices';
export {
  accountsRefreshOperations,
  REFRESH_FLAGS,
  RefreshBar,
  type RefreshBarProps,
  type RefreshFlag,
  type RefreshIdentifiers,
  type RefreshOperations,
  RefreshOperationsContext,
} from './refresh';
export { AccountService, getAccDetails, getServiceAreaInfo } from './service';
export { accountsSlices, type AccountsState } from './slices';
export { buildSortedDevices, isGponAddress } from './sortedDevices';
export { watchAccountDetails, watchServiceAreaInfo } from './watch';
