export { CertificateService, certificationRefreshOperations } from './CertificateService';
export * from './slices';
export { CertificationReducer, certificationSlices, type CertificationState } from './store';
export type * from './types';
