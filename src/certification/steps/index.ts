export { buildSubmitCertificateBody, buildWifiApplicabilityBody, type Remark } from './bodies';
export { CertificationResultPill, type CertificationResultPillProps } from './CertificationResultPill';
export { HsiCertificationStep, type HsiCertificationStepProps } from './HsiCertificationStep';
export { ReviewAndNotesStep, type ReviewAndNotesStepProps } from './ReviewAndNotesStep';
export { WifiCertificationStep, type WifiCertificationStepProps } from './WifiCertificationStep';
