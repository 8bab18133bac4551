import type { TechnicianProfile } from '../../core/technician';
import { certificateTechnician } from '../bodies';
import type { Certificate } from '../types';

const IN_PROGRESS = 'INPROGRESS';
const COMPLETE = 'COMPLETE';

/**
 * The update that marks WiFi certification as not applicable (or applicable again). The server
 * replaces the certificate's WiFi part with the one sent, so an earlier WiFi result goes; the
 * HSI step's mark survives through `completedSteps`.
 */
export function buildWifiApplicabilityBody(
  notApplicable: boolean,
  secondStepComplete: boolean,
  profile: TechnicianProfile | null | undefined,
): Certificate {
  const completedSteps = [1, ...(secondStepComplete ? [2] : []), ...(notApplicable ? [3] : [])];
  return {
    status: IN_PROGRESS,
    technician: certificateTechnician(profile),
    workflow: { status: IN_PROGRESS, completedSteps },
    wifiCertificate: { isApplicable: !notApplicable },
  };
}

/** The review remark of a submitted certificate. */
export interface Remark {
  reasonCode: string;
  reasonText: string;
  /** Left out while the technician has not answered. */
  isReviewedWithCustomer?: boolean;
  notes: string;
}

/** The reviewed-with-customer rows: none chosen, yes, no. */
export const REVIEWED_NONE = 0;
export const REVIEWED_YES = 1;
export const REVIEWED_NO = 2;

/** The code a remark carries while no reason is chosen. */
export const NO_REASON_CODE = '0';

/**
 * The submit: the certificate turns "COMPLETE". The remark carries the chosen reason (code "0"
 * and the "Select" text while none is chosen), the answer when one is given, and the notes.
 * With neither a reason (`reasonCode` undefined) nor a note no remark is sent at all, and the
 * server keeps the one it holds: a placeholder must not overwrite a real remark.
 */
export function buildSubmitCertificateBody(
  reasonCode: string | undefined,
  reasonText: string,
  reviewedIndex: number,
  notes: string,
  profile: TechnicianProfile | null | undefined,
): Certificate {
  const body: Certificate = {
    status: COMPLETE,
    technician: certificateTechnician(profile),
    workflow: { status: COMPLETE, completedSteps: [1, 2, 3, 4] },
  };
  if (reasonCode === undefined && notes.trim() === '') return body;
  const reviewed = reviewedIndex === REVIEWED_YES ? true : reviewedIndex === REVIEWED_NO ? false : undefined;
  const remark: Remark = {
    reasonCode: reasonCode ?? NO_REASON_CODE,
    reasonText,
    ...(reviewed === undefined ? {} : { isReviewedWithCustomer: reviewed }),
    notes,
  };
  return { ...body, remark: remark as unknown as Record<string, unknown> };
}
