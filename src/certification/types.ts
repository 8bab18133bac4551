import type { CertificateReply } from '../core/models';
import type { ApiError } from '../core/store';

export type {
  Certificate,
  CertificateAddress,
  CertificateId,
  CertificateReason,
  CertificateReply,
  CertificateTechnician,
  CertificateWorkflow,
} from '../core/models';

/** How one create, update or read of the active certificate ended. */
export type ActiveCertiOutcome = { readonly status: 'OK' } | { readonly status: 'ERROR'; readonly error?: ApiError };

export interface ActiveCertiState {
  isLoading: boolean;
  /** The reply of the last successful create or update: the active certificate. */
  certiInfo?: CertificateReply;
  /** The error body of the last failed create or update. */
  error?: ApiError;
  status: '' | 'OK' | 'ERROR';
  /**
   * The outcome of each request by the id its sender gave it, so a sender finds its own reply
   * whatever other requests answered since.
   */
  outcomes?: Readonly<Record<string, ActiveCertiOutcome>>;
}
