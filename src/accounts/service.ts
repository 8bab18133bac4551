import { apiPath, sliceRequest } from '../core/api';
import { accountsSlices } from './slices';
import { resortDevices } from './sortedDevices';

/** The query parameters a customer search can be made by; any other type searches by CBP ID. */
const SEARCH_KEYS = new Set(['accountNumber', 'cbpId', 'macAddress', 'tn']);

export function searchParameter(type: string | null | undefined): string {
  return typeof type === 'string' && SEARCH_KEYS.has(type) ? type : 'cbpId';
}

export class AccountService {
  /** The account that the value identifies, into AccountDetails; the value is sent as given. */
  static getAccDetails(value: string, type: string) {
    return sliceRequest(accountsSlices.AccountDetails, {
      method: 'get',
      path: 'api/subscriptions',
      params: { [searchParameter(type)]: value },
    });
  }

  /**
   * The fibre service area of an address, into ServiceAreaInfo. The sorted device list follows
   * it: the ONT loses its serial number when the lookup begins and gets the answer's.
   */
  static getServiceAreaInfo(samKey: string) {
    return sliceRequest(
      accountsSlices.ServiceAreaInfo,
      // An address without a key (absent or empty) has no service area to look up.
      { method: 'get', path: () => apiPath`api/serviceAddress/${samKey}`, required: { samKey }, refuseEmpty: true },
      { hooks: { before: (d) => d(resortDevices(samKey)), after: (d) => d(resortDevices(samKey)) } },
    );
  }
}

export const { getAccDetails, getServiceAreaInfo } = AccountService;
