export { buildChangeCertificateBody, buildCreateCertificateBody, certificateTechnician, NOT_AVAILABLE } from './bodies';
export { CertificateService, certificationRefreshOperations, nextCertiRequestId } from './CertificateService';
export * from './slices';
export { CertificationReducer, certificationSlices, type CertificationState } from './store';
export type * from './types';
