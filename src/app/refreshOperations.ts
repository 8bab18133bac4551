import { accountsRefreshOperations, type RefreshOperations } from '../accounts';
import { certificationRefreshOperations } from '../certification';
import { diagnosticsRefreshOperations } from '../diagnostics';

/** Every refresh row's table: each data set's owner hands in its operations. */
export const appRefreshOperations: RefreshOperations = {
  ...accountsRefreshOperations,
  ...diagnosticsRefreshOperations,
  ...certificationRefreshOperations,
};
