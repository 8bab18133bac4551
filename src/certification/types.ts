import type { ApiError } from '../core/store';

/** One device of a running diagnostics certification. */
export interface ActiveCertiDevice {
  /** The serial number; for EMTA and SEMTA adapters the category followed by it. */
  deviceKey: string;
  inProgressCalls: number;
  isLoading: boolean;
  /** Each read's answer (or the error it failed with) under its section name. */
  data?: Record<string, unknown>;
}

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
