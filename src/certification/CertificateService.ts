import type { RefreshOperations } from '../accounts';
import { apiPath, type RequestOutcome, sliceRequest, type SliceTarget } from '../core/api';
import type { ApiError, Thunk } from '../core/store';
import type { TechnicianProfile } from '../core/technician';
import { AppStrings } from '../i18n';
import {
  allCertificationsSlice,
  allReasonsSlice,
  SaveActiveCertiBegin,
  SaveActiveCertiFailure,
  SaveActiveCertiSuccess,
} from './slices';
import type { CertificationViewState } from './state';
import { completedStepsOf } from './steps/certificateParts';
import type { Certificate, CertificateId, CertificateReply } from './types';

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

/** The code of the local error a reply gets when it does not hold the certificate. */
export const NOT_CONFIRMED = 'NOT_CONFIRMED';

/** The error of a 2xx reply that does not show the server holds the change. */
export function notConfirmedError(): ApiError {
  return {
    errorCode: NOT_CONFIRMED,
    errorMessage: AppStrings().The_server_did_not_confirm_the_change,
    sourceSystem: 'Quorvix',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that holds the whole certificate, as every create and update is answered. */
export function holdsCertificate(reply: unknown): reply is CertificateReply & { data: Certificate } {
  return isRecord(reply) && isRecord(reply.data) && Object.keys(reply.data).length > 0;
}

/** Refusals of a create that come without a certificate; step 1 answers them with a prompt. */
const BARE_REFUSALS = ['500', '300', '301', '302'];
const isBareRefusal = (reply: unknown) =>
  isRecord(reply) &&
  (typeof reply.code === 'string' || typeof reply.code === 'number') &&
  BARE_REFUSALS.includes(String(reply.code));

// Every reply counts, in the order it arrives: the last one to arrive is the active certificate.
// A 2xx reply that does not hold the certificate is no proof the server stored anything (an empty
// body, null, an error record): it fails like a refused request.
const updateReply = {
  latestWins: false,
  refuseBody: (reply: unknown) => (holdsCertificate(reply) ? undefined : notConfirmedError()),
} as const;
const createReply = {
  latestWins: false,
  refuseBody: (reply: unknown) => (holdsCertificate(reply) || isBareRefusal(reply) ? undefined : notConfirmedError()),
} as const;

let requestCounter = 0;

/** A new id for one create or update; unique for as long as the app runs. */
export function nextCertiRequestId(): string {
  requestCounter += 1;
  return `certificate-request-${requestCounter}`;
}

/** What an update of the active certificate is built from, as the store holds it when it leaves. */
export interface ActiveCertiNow {
  certificate: Certificate;
  /** The steps the certificate has done. */
  completedSteps: number[];
  profile: TechnicianProfile | undefined;
}

/** Certificates as the server keeps them. */
export class CertificateService {
  /** Creates the certificate of an account and work order, or answers with the one that exists. */
  static createCerti(body: Certificate, requestId?: string) {
    return sliceRequest(activeCertificate(requestId), { method: 'post', path: 'api/certificates', body }, createReply);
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
      updateReply,
    );
  }

  /**
   * Updates the active certificate with the body `build` makes of the store as it is when the
   * update leaves: the certificate's id, its done steps and the profile are never those of an
   * earlier drawing. Nothing is sent, and nothing comes back, while no certificate with an id is
   * active or when `build` has nothing to send.
   */
  static updateActiveCerti(
    build: (now: ActiveCertiNow) => Certificate | undefined,
    requestId?: string,
  ): Thunk<Promise<RequestOutcome> | undefined> {
    return (dispatch, getState) => {
      const state = getState() as CertificationViewState;
      const reply = state.Certification.ActiveCertiInfo.certiInfo;
      if (reply === undefined || reply.id === undefined || reply.id === null || reply.id === '') return undefined;
      const body = build({
        certificate: reply.data ?? {},
        completedSteps: completedStepsOf(reply.data),
        profile: state.TechniciansInfo.data as TechnicianProfile | undefined,
      });
      return body === undefined ? undefined : dispatch(CertificateService.updateCerti(reply.id, body, requestId));
    };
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
      updateReply,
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
