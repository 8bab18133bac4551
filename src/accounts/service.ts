import { apiPath, InvalidPathSegmentError, sliceRequest } from '../core/api';
import { accountDetailsSlice, serviceAreaSlice } from './slices';

/** The query parameters a customer search can be made by; any other type searches by CBP ID. */
const SEARCH_KEYS = new Set(['accountNumber', 'cbpId', 'macAddress', 'tn']);

export function searchParameter(type: string | null | undefined): string {
  return typeof type === 'string' && SEARCH_KEYS.has(type) ? type : 'cbpId';
}

function serviceAreaPath(samKey: string | null | undefined): string {
  // An address without a key has no service area to look up.
  if (typeof samKey !== 'string' || samKey === '') throw new InvalidPathSegmentError(String(samKey));
  return apiPath`api/serviceAddress/${samKey}`;
}

export class AccountService {
  /** The account that the value identifies, into AccountDetails; the value is sent as given. */
  static getAccDetails(value: string, type: string) {
    return sliceRequest(accountDetailsSlice, {
      method: 'get',
      path: 'api/subscriptions',
      params: { [searchParameter(type)]: value },
    });
  }

  /** The fibre service area of an address, into ServiceAreaInfo. */
  static getServiceAreaInfo(samKey: string) {
    return sliceRequest(serviceAreaSlice, { method: 'get', path: () => serviceAreaPath(samKey) });
  }
}

export const { getAccDetails, getServiceAreaInfo } = AccountService;
