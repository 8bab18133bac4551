import type { ApiError } from '../core/store';

/** The reply of a certificate create or update, kept whole. */
export interface CertificateReply {
  id?: string;
  code?: string | number;
  reason?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ActiveCertiState {
  isLoading: boolean;
  certiInfo?: CertificateReply;
  error?: ApiError;
  status: '' | 'OK' | 'ERROR';
}
