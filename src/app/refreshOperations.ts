import { accountsRefreshOperations, type RefreshOperations } from '../accounts/refresh/operations';
import { certificationRefreshOperations } from '../certification/CertificateService';
import { diagnosticsRefreshOperations } from '../diagnostics/refreshOperations';

// The owners' own files, not their doors: the doors also carry views, which load on demand.
/** Every refresh row's table: each data set's owner hands in its operations. */
export const appRefreshOperations: RefreshOperations = {
  ...accountsRefreshOperations,
  ...diagnosticsRefreshOperations,
  ...certificationRefreshOperations,
};
