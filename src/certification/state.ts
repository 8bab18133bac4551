import type { AccountsState } from '../accounts';
import type { StateOf } from '../core/store';
import type { technicianSlices } from '../core/technician';
import type { CertificationState } from './store';

/** The part of the store the certification screens read: the account, the profile, the sub-store. */
export type CertificationViewState = Pick<AccountsState, 'AccountDetails'> &
  StateOf<typeof technicianSlices> & { Certification: CertificationState };
