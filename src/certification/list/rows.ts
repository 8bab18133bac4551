import { changeTimeFormat, getCertificationTestType } from '../../core/helpers';
import type { Device } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import type { Certificate } from '../types';

/** One row of the certifications list. */
export interface CertificationRow {
  certificationID: Certificate['id'];
  workOrderId: unknown;
  certificationStatus: unknown;
  submittedDateTime?: string;
  testType?: string;
  techId: unknown;
  /** Passed, failed and skipped devices, joined by "-". */
  HSIStatus: string;
  /** Tested, passed and failed rooms, joined by "-". */
  WIFIStatus: string;
  /** The row is closed to the signed-in technician. */
  condition: boolean;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

// A count the certificate lacks is written as the word the count cells show as "-".
const part = (value: unknown) => `${value as string | number | undefined}`;

function hsiCounts(certificate: Certificate): string {
  const summary = recordOf(recordOf(certificate.hsiCertificate)?.summary);
  const count = (group: string) => part(recordOf(summary?.[group])?.count);
  return [count('passed'), count('failed'), count('skipped')].join('-');
}

function wifiCounts(certificate: Certificate): string {
  const summary = recordOf(recordOf(certificate.wifiCertificate)?.summary);
  return [part(summary?.total), part(summary?.passed), part(summary?.failed)].join('-');
}

/** A technician id as text; absent for no id. A number and its decimal text are the same id. */
function idText(id: unknown): string | undefined {
  if (id === undefined || id === null) return undefined;
  return String(id);
}

/** Whether two technician ids name the same technician: loosely, so 1234 is "1234", and two absent ids match. */
export function sameTechnician(a: unknown, b: unknown): boolean {
  return idText(a) === idText(b);
}

/** The list's rows, in the server's order. */
export function certificationRows(
  certificates: readonly Certificate[],
  profile: TechnicianProfile | null | undefined,
): CertificationRow[] {
  return certificates.map((certificate) => {
    const submitted = certificate.submittedDate;
    const techId = certificate.technician?.techId;
    return {
      certificationID: certificate.id,
      workOrderId: certificate.workOrderId,
      certificationStatus: certificate.status,
      // Blank without a date (changeTimeFormat would write "N/A").
      submittedDateTime: typeof submitted === 'string' && submitted !== '' ? changeTimeFormat(submitted) : undefined,
      testType: getCertificationTestType(certificate.testType),
      techId,
      HSIStatus: hsiCounts(certificate),
      WIFIStatus: wifiCounts(certificate),
      condition: !sameTechnician(profile?.techId, techId) && certificate.status !== 'COMPLETE',
    };
  });
}

/**
 * Whether the technician may start a certification here: a technician's profile (the role, or
 * a tech id of any value) and an address with at least one device.
 */
export function canStartCertification(
  profile: TechnicianProfile | null | undefined,
  devices: readonly Device[] | null | undefined,
): boolean {
  if (!profile || !Array.isArray(devices) || devices.length === 0) return false;
  const roles = Array.isArray(profile.roles) ? profile.roles : [];
  return roles.includes('technician') || Object.hasOwn(profile, 'techId');
}

/**
 * The certificate a tapped ID opens: the listed one with that id. An empty cell (a certificate
 * without an id) opens nothing.
 */
export function certificateToOpen(
  certificates: readonly Certificate[] | undefined,
  tapped: unknown,
): Certificate | undefined {
  if (tapped === undefined || tapped === null || tapped === '') return undefined;
  return certificates?.find((certificate) => certificate.id === tapped);
}
