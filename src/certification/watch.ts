import { makeWatch, type Thunk } from '../core/store';
import { CertificateService } from './CertificateService';
import type { CertificationViewState } from './state';
import type { Certificate } from './types';

// An empty account number names no list: nothing is asked.
const askNothing: Thunk<undefined> = () => undefined;

/**
 * The account's certificates: requested when first used and whenever the account number
 * changes to another non-empty one.
 */
export const watchAllCertiInfo = makeWatch<[string], Certificate[]>(
  (state: CertificationViewState) => state.Certification.AllCertiInfo,
  (accountNumber) => (accountNumber === '' ? askNothing : CertificateService.getAllCerti(accountNumber)),
);
