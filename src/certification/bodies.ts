import type { CertificationTestType } from '../core/devices';
import type { Account, ServiceAddress } from '../core/models';
import type { TechnicianProfile } from '../core/technician';
import type { Certificate, CertificateTechnician } from './types';

/** What the technician block says for a field the profile lacks. */
export const NOT_AVAILABLE = 'NA';

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

function fieldOf(profile: TechnicianProfile | null | undefined, name: keyof TechnicianProfile): string {
  const value = profile?.[name];
  return isBlank(value) ? NOT_AVAILABLE : (value as string);
}

/**
 * The technician block of a request body, from the profile held when the request is built:
 * each field the profile's own ("contactNumber" its mobile phone), "NA" where it has none.
 */
export function certificateTechnician(profile: TechnicianProfile | null | undefined): CertificateTechnician {
  return {
    lanId: fieldOf(profile, 'lanId'),
    techId: fieldOf(profile, 'techId'),
    companyNumber: fieldOf(profile, 'companyNumber'),
    contactNumber: fieldOf(profile, 'MobilePhone'),
  };
}

const IN_PROGRESS = 'INPROGRESS';

/** A workflow back at its first step. */
const firstStepWorkflow = () => ({ status: IN_PROGRESS, completedSteps: [1] });

/** The body that creates the certificate of a work order; the only one with account and address. */
export function buildCreateCertificateBody(
  workOrderId: string,
  account: Account | null | undefined,
  address: ServiceAddress | '' | null | undefined,
  testType: CertificationTestType | undefined,
  profile: TechnicianProfile | null | undefined,
): Certificate {
  const place = address || undefined;
  return {
    status: IN_PROGRESS,
    testType,
    accountNumber: account?.accountNumber,
    workOrderId,
    brand: account?.brand,
    topology: place?.topology,
    technician: certificateTechnician(profile),
    address: {
      samKey: place?.samKey,
      streetNumber: place?.streetNumber,
      streetName: place?.streetName,
      streetType: place?.streetType,
      aptNumber: place?.apartmentNumber,
      cityName: place?.city,
      province: place?.province,
      postalCode: place?.postalCode,
    },
    workflow: firstStepWorkflow(),
  };
}

/**
 * The body that changes the work order or the test type of a certificate. A new test type
 * starts the certification over: the workflow goes back to step 1 and both results are
 * emptied; a new work order alone keeps them.
 */
export function buildChangeCertificateBody(
  workOrderId: string | undefined,
  testType: CertificationTestType | undefined,
  profile: TechnicianProfile | null | undefined,
): Certificate {
  const head = { status: IN_PROGRESS, technician: certificateTechnician(profile) };
  if (testType === undefined) return workOrderId === undefined ? head : { ...head, workOrderId };
  return {
    ...head,
    testType,
    ...(workOrderId === undefined ? {} : { workOrderId }),
    workflow: firstStepWorkflow(),
    hsiCertificate: {},
    wifiCertificate: {},
  };
}
