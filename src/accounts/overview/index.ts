export { AccountOverviewTab, podsGate, type AccountOverviewTabProps } from './AccountOverviewTab';
export {
  ServiceInformationCard,
  serviceAreaRows,
  type ServiceAreaRecord,
  type ServiceInformationCardProps,
} from './ServiceInformationCard';
