export type { Account, Device, PlanInfo, ServiceAddress, ServiceAreaDetails, Subscription } from './account';
