import type { RefreshOperations } from '../accounts';
import { apiPath, sliceRequest } from '../core/api';
import { allCertificationsSlice } from './slices';

/** Certificates as the server keeps them. */
export class CertificateService {
  /** The account's certificates, for the certifications list. */
  static getAllCerti(accountNumber: string) {
    return sliceRequest(allCertificationsSlice, {
      method: 'get',
      path: () => apiPath`api/account/${accountNumber}/certificates`,
    });
  }
}

/** What a refresh row sends for the certifications list. */
export const certificationRefreshOperations = {
  getAllCerti: (p) => CertificateService.getAllCerti(p.accountNumber as string),
} satisfies RefreshOperations;
