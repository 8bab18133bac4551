import type { Account, ServiceAreaDetails } from '../core/models';
import { makeWatch } from '../core/store';
import { AccountService } from './service';
import type { AccountsState } from './slices';

/**
 * The account search: requests the account when first used and whenever the value, the type or
 * the token changes (a new token repeats a search of unchanged input).
 */
export const watchAccountDetails = makeWatch<[string, string, number], Account>(
  (state: AccountsState) => state.AccountDetails,
  (value, type) => AccountService.getAccDetails(value, type),
);

/** The service area of a fibre address: looked up when first used and whenever samKey changes. */
export const watchServiceAreaInfo = makeWatch<[string], ServiceAreaDetails>(
  (state: AccountsState) => state.ServiceAreaInfo,
  (samKey) => AccountService.getServiceAreaInfo(samKey),
);
