/*
 * Builds the body that updates the active certificate after a diagnostics run. Counts, lists and
 * device records come in ready-made; the overall status, the total and the completed steps are
 * worked out here.
 */
import type { Device } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import { certificateTechnician } from '../bodies';
import type { Certificate } from '../types';
import type { CertifiedDevice } from './results';

/** The diagnostics part of a certificate. */
export interface HsiCertificate {
  status: 'PASSED' | 'FAILED';
  summary: {
    /**
     * The sum of the three counts: 1 failed, 4 passed and 2 skipped give 7.
     */
    total: number;
    passed: { count: number; devices: Device[] };
    failed: { count: number; devices: Device[] };
    skipped: { count: number; devices: Device[] };
  };
  devices: CertifiedDevice[];
}

/** The save of a diagnostics run: its result, and step 2 done (step 3 kept when it was). */
export function buildHsiCertificateBody(
  failedDevices: Device[],
  passedDevices: Device[],
  skippedDevices: Device[],
  failedCount: number,
  passedCount: number,
  skippedCount: number,
  devices: CertifiedDevice[],
  thirdStepComplete: boolean,
  profile: TechnicianProfile | null | undefined,
): Certificate {
  // One failed device is enough for FAILED; zero failures give PASSED, even when nothing was
  // tested.
  const hsiCertificate: HsiCertificate = {
    status: failedCount > 0 ? 'FAILED' : 'PASSED',
    summary: {
      total: failedCount + passedCount + skippedCount,
      passed: { count: passedCount, devices: passedDevices },
      failed: { count: failedCount, devices: failedDevices },
      skipped: { count: skippedCount, devices: skippedDevices },
    },
    devices,
  };
  // Both statuses stay INPROGRESS even when all three steps are listed.
  return {
    status: 'INPROGRESS',
    technician: certificateTechnician(profile),
    workflow: { status: 'INPROGRESS', completedSteps: thirdStepComplete ? [1, 2, 3] : [1, 2] },
    hsiCertificate: hsiCertificate as unknown as Record<string, unknown>,
  };
}
