import type { CertificateReply } from '../types';

export interface SubmitInputs {
  /** What the review step reports. */
  submitDisabled: boolean;
  activeReply: CertificateReply | undefined;
  firstStepComplete: boolean;
  secondStepComplete: boolean;
  thirdStepComplete: boolean;
  /** A submit is on its way. */
  busy: boolean;
}

/**
 * "Submit Certificate" can be pressed once the review step allows it, a certificate is active
 * and steps 1 to 3 are done (a WiFi certification that does not apply counts as done), while no
 * submit is on its way: a record must not claim runs that never happened.
 */
export function isSubmitEnabled(inputs: SubmitInputs): boolean {
  return (
    !inputs.submitDisabled &&
    inputs.activeReply !== undefined &&
    inputs.firstStepComplete &&
    inputs.secondStepComplete &&
    inputs.thirdStepComplete &&
    !inputs.busy
  );
}
