export type { BandData, CertifiedLocation, SpeedTestResult, TestLocation, WifiCertificate } from '../../core/models';
