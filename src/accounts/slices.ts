import { type Action, defineStemSlice, initialSliceState, type SliceState } from '../core/store';
import { commandStatusReducer } from './actions/commandState';
import type { Account, Device, ServiceAddress } from './types';

export const accountDetailsSlice = defineStemSlice('ACCOUNT_DETAILS', 'AccountDetails');
export const serviceAreaSlice = defineStemSlice('SERVICE_AREA', 'ServiceAreaInfo');

export const SORTED_DEVICE_LIST = 'SORTED_DEVICE_LIST';
export const SET_SELECTED_SERVICE_ADDRESS = 'SET_SELECTED_SERVICE_ADDRESS';

export const AccountSortedDevices = (list: Device[]): Action => ({ type: SORTED_DEVICE_LIST, payload: list });
export const SetSelectedServiceAddress = (address: ServiceAddress): Action => ({
  type: SET_SELECTED_SERVICE_ADDRESS,
  payload: address,
});

export interface AccountDetailsState extends SliceState<Account> {
  /** "" until the Account Details screen picks an address. */
  selectedServiceAddress?: ServiceAddress | '';
  sortedDevices?: Device[];
}

const accountDetailsInitial: AccountDetailsState = {
  isLoading: initialSliceState.isLoading,
  status: '',
  selectedServiceAddress: '',
};

export function AccountDetailsReducer(
  state: AccountDetailsState = accountDetailsInitial,
  action: Action,
): AccountDetailsState {
  switch (action.type) {
    case SORTED_DEVICE_LIST:
      return { ...state, sortedDevices: action.payload as Device[] };
    case SET_SELECTED_SERVICE_ADDRESS:
      return { ...state, selectedServiceAddress: action.payload as ServiceAddress };
    default:
      return accountDetailsSlice.reducer(state, action) as AccountDetailsState;
  }
}

export const ServiceAreaReducer = serviceAreaSlice.reducer;

// Device commands: their outcome is a status, nothing to keep (besides each command's own
// outcome by its id, for the menu that sent it).
export const rebootSlice = defineStemSlice('REBOOT', 'reboot');
export const factoryResetSlice = defineStemSlice('FACTORY_RESET', 'factoryReset');
export const zapSlice = defineStemSlice('ZAP', 'zap');
export const RebootReducer = commandStatusReducer(rebootSlice.types);
export const FactoryResetReducer = commandStatusReducer(factoryResetSlice.types);
export const ZapReducer = commandStatusReducer(zapSlice.types);

export const recoEngineSlice = defineStemSlice('RECO_ENGINE', 'recoEngine');
export const recoLegendSlice = defineStemSlice('RECO_LEGEND', 'recoLegend');
export const RecoEngineReducer = recoEngineSlice.reducer;
export const RecoLegendReducer = recoLegendSlice.reducer;
