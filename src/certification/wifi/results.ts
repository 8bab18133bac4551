// How the wizard judges its rooms and what it stores: one record decides a room everywhere
// (the saved rows, the summary, the certificate and the result screen).
import { getWifiTestedLocationStatus } from '../../core/helpers';
import type { TechnicianProfile } from '../../core/technician';
import { certificateTechnician } from '../bodies';
import type { Certificate } from '../types';
import type { BandData, CertifiedLocation, TestLocation, WifiCertificate } from './types';

const hasKeys = (slot: BandData | undefined): slot is BandData =>
  slot !== undefined && slot !== null && Object.keys(slot).length > 0;

const hasSpeed = (slot: BandData | undefined): boolean =>
  slot?.speedTestResult !== undefined && slot.speedTestResult !== null;

/** The pass rule on one band slot: its own level and speed result. */
export function slotPasses(slot: BandData | undefined): boolean {
  if (!slot || !hasSpeed(slot)) return false;
  return getWifiTestedLocationStatus(slot.speedTestResult?.download, slot.speedTestResult?.upload, slot.level);
}

/**
 * The slot that speaks for a room: the one with a speed result (2.4 GHz first), else the
 * 5 GHz slot unless it is empty, else the 2.4 GHz one.
 */
export function testedSlot(location: Pick<TestLocation, 'twoGData' | 'fiveGData'>): BandData {
  if (hasSpeed(location.twoGData)) return location.twoGData;
  if (hasSpeed(location.fiveGData)) return location.fiveGData;
  if (hasKeys(location.fiveGData)) return location.fiveGData;
  return location.twoGData ?? {};
}

/** Whether a saved room passes. */
export function locationPasses(location: Pick<TestLocation, 'twoGData' | 'fiveGData'>): boolean {
  return slotPasses(testedSlot(location));
}

export interface WifiSummary {
  /** The first SSID among the rooms' slots (2.4 GHz first); empty when none has one. */
  accessPoint: string;
  total: number;
  passed: number;
  failed: number;
}

/** The counts of the result summary: every saved room, and those that pass. */
export function summarizeLocations(locations: readonly TestLocation[]): WifiSummary {
  const passed = locations.filter(locationPasses).length;
  let accessPoint = '';
  for (const location of locations) {
    const ssid = location.twoGData?.SSID || location.fiveGData?.SSID;
    if (ssid) {
      accessPoint = ssid;
      break;
    }
  }
  return { accessPoint, total: locations.length, passed, failed: locations.length - passed };
}

/** One saved room as the certificate keeps it. */
export function certifiedLocation(location: TestLocation): CertifiedLocation {
  const results = testedSlot(location);
  return {
    locationName: location.locationName,
    time: location.time,
    results,
    status: slotPasses(results) ? 'Pass' : 'Fail',
  };
}

/** The update that stores the wizard's rooms in the open certificate. */
export function buildWifiCertificateBody(
  locations: readonly TestLocation[],
  passed: number,
  profile: TechnicianProfile | null | undefined,
  secondStepComplete: boolean,
): Certificate {
  const failed = locations.length - passed;
  const wifiCertificate: WifiCertificate = {
    isApplicable: true,
    status: failed > 0 ? 'Fail' : 'Pass',
    summary: { total: locations.length, passed, failed },
    locations: locations.map(certifiedLocation),
  };
  return {
    status: 'INPROGRESS',
    technician: certificateTechnician(profile),
    workflow: { status: 'INPROGRESS', completedSteps: secondStepComplete ? [1, 2, 3] : [1, 3] },
    wifiCertificate: wifiCertificate as unknown as Record<string, unknown>,
  };
}

/** What a row or block shows for a value the room has not got. */
export const NOT_MEASURED = 'NA';
