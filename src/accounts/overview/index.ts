export { AccountOverviewTab, type AccountOverviewTabProps, podsGate } from './AccountOverviewTab';
export {
  type ServiceAreaRecord,
  serviceAreaRows,
  ServiceInformationCard,
  type ServiceInformationCardProps,
} from './ServiceInformationCard';
