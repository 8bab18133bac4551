import type { RefreshOperations } from '../accounts';
import { apiPath, sliceRequest, type SliceTarget } from '../core/api';
import {
  allCertificationsSlice,
  allReasonsSlice,
  SaveActiveCertiBegin,
  SaveActiveCertiFailure,
  SaveActiveCertiSuccess,
} from './slices';
import type { Certificate, CertificateId } from './types';

/**
 * Where a create, update or read of the active certificate lands. The actions carry the
 * sender's request id, under which the record files the outcome.
 */
function activeCertificate(requestId: string | undefined): SliceTarget {
  const tag = requestId !== undefined && requestId !== '' ? { requestId } : {};
  return {
    prefix: 'SAVE_ACTIVE_CERTI',
    begin: () => ({ ...SaveActiveCertiBegin(), ...tag }),
    success: (reply) => ({ ...SaveActiveCertiSuccess(reply), ...tag }),
    failure: (error) => ({ ...SaveActiveCertiFailure(error), ...tag }),
  };
}

// Every reply counts, in the order it arrives: the last one to arrive is the active certificate.
const arrivalOrder = { latestWins: false } as const;

let requestCounter = 0;

/** A new id for one create or update; unique for as long as the app runs. */
export function nextCertiRequestId(): string {
  requestCounter += 1;
  return `certificate-request-${requestCounter}`;
}

/** Certificates as the server keeps them. */
export class CertificateService {
  /** Creates the certificate of an account and work order, or answers with the one that exists. */
  static createCerti(body: Certificate, requestId?: string) {
    return sliceRequest(activeCertificate(requestId), { method: 'post', path: 'api/certificates', body }, arrivalOrder);
  }

  /** Replaces the top-level parts of the certificate that `body` carries. */
  static updateCerti(id: CertificateId | null | undefined, body: Certificate, requestId?: string) {
    return sliceRequest(
      activeCertificate(requestId),
      // Without an id there is nothing to address: nothing is sent, and the save fails here.
      {
        method: 'post',
        path: () => apiPath`api/certificates/${id}`,
        body,
        required: { 'certificate id': id },
        refuseEmpty: true,
      },
      arrivalOrder,
    );
  }

  /** Reads one certificate into the active record. */
  static getCerti(id: CertificateId | null | undefined, requestId?: string) {
    return sliceRequest(
      activeCertificate(requestId),
      {
        method: 'get',
        path: () => apiPath`api/certificate/${id}`,
        required: { 'certificate id': id },
        refuseEmpty: true,
      },
      arrivalOrder,
    );
  }

  /** The account's certificates, for the certifications list. */
  static getAllCerti(accountNumber: string | null | undefined) {
    return sliceRequest(allCertificationsSlice, {
      method: 'get',
      path: () => apiPath`api/account/${accountNumber}/certificates`,
      required: { accountNumber },
    });
  }

  /** The review reasons of the last step. */
  static getReasons() {
    return sliceRequest(allReasonsSlice, { method: 'get', path: 'api/certificates/reasons' });
  }
}

/** What a refresh row sends for the certifications list. */
export const certificationRefreshOperations = {
  getAllCerti: (p) => CertificateService.getAllCerti(p.accountNumber as string),
} satisfies RefreshOperations;
