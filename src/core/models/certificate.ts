// The certification record as the operator API keeps it. Each step of a certification writes
// its own top-level part; parts the app does not read are carried along unchanged.

/** A certificate's id, as the server gives it. */
export type CertificateId = string | number;

/** The technician block of every certificate request body. */
export interface CertificateTechnician {
  lanId: string;
  techId: string;
  companyNumber: string;
  contactNumber: string;
}

export interface CertificateAddress {
  samKey?: string;
  streetNumber?: string;
  streetName?: string;
  streetType?: string;
  aptNumber?: string;
  cityName?: string;
  province?: string;
  postalCode?: string;
}

export interface CertificateWorkflow {
  status?: string;
  /** The steps done: 1 customer information, 2 HSI, 3 WiFi, 4 review and submit. */
  completedSteps?: number[];
  [field: string]: unknown;
}

export interface Certificate {
  id?: CertificateId;
  /** "INPROGRESS" or "COMPLETE". */
  status?: string;
  /** "WHT" or "DNS". */
  testType?: string;
  accountNumber?: string;
  workOrderId?: string;
  brand?: string;
  topology?: string;
  technician?: { lanId?: unknown; techId?: unknown; companyNumber?: unknown; contactNumber?: unknown };
  address?: CertificateAddress;
  workflow?: CertificateWorkflow;
  hsiCertificate?: Record<string, unknown>;
  wifiCertificate?: Record<string, unknown>;
  remark?: Record<string, unknown>;
  submittedDate?: string;
  updatedDate?: string;
  [field: string]: unknown;
}

/** The reply of a certificate create, update or single read, kept whole. */
export interface CertificateReply {
  id?: CertificateId;
  /** The outcome: "409", "500" and "300" to "302" are refusals; anything else a success. */
  code?: string | number;
  /** The server's explanation of a refusal. */
  reason?: string;
  /** The whole certificate as the server holds it after the request. */
  data?: Certificate;
  [field: string]: unknown;
}

/** One review reason of the reasons list. */
export interface CertificateReason {
  reasonCode?: string;
  reasonText?: string;
  [field: string]: unknown;
}
