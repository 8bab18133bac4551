export type { Account, Device, PlanInfo, ServiceAddress, ServiceAreaDetails, Subscription } from './account';
export type {
  Certificate,
  CertificateAddress,
  CertificateId,
  CertificateReason,
  CertificateReply,
  CertificateTechnician,
  CertificateWorkflow,
} from './certificate';
export type { BandData, CertifiedLocation, SpeedTestResult, TestLocation, WifiCertificate } from './wifiCertificate';
