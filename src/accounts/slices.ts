/*
 * Defines the account feature's slices and derives the type of its state from them. Each starts
 * from `defineStemSlice`, which supplies the begin, success and failure types, creators and
 * reducer. Account details wrap that reducer to handle two more actions, and the three device
 * commands swap theirs for one built by `commandStatusReducer` from the same action types.
 * `accountsSlices` gathers the results under their state keys.
 */
import type { Account, Device, ServiceAddress } from '../core/models';
import { type Action, defineStemSlice, initialSliceState, type SliceState, type StateOf } from '../core/store';
import { commandStatusReducer } from './actions/commandState';

/**
 * The first argument prefixes the action types and the second the creator names:
 * ACCOUNT_DETAILS_BEGIN is made by `AccountDetailsBegin`.
 */
export const accountDetailsSlice = defineStemSlice('ACCOUNT_DETAILS', 'AccountDetails', 'AccountDetailsReducer');

export const SORTED_DEVICE_LIST = 'SORTED_DEVICE_LIST';
export const SET_SELECTED_SERVICE_ADDRESS = 'SET_SELECTED_SERVICE_ADDRESS';

export const AccountSortedDevices = (list: Device[]): Action => ({ type: SORTED_DEVICE_LIST, payload: list });
export const SetSelectedServiceAddress = (address: ServiceAddress): Action => ({
  type: SET_SELECTED_SERVICE_ADDRESS,
  payload: address,
});

/**
 * Both added fields are optional because a begin action drops them, so code reading the address
 * has to handle undefined as well as "".
 */
export interface AccountDetailsState extends SliceState<Account> {
  /** "" until the Account Details screen picks an address. */
  selectedServiceAddress?: ServiceAddress | '';
  /**
   * Absent until a list is stored and again after each begin; an empty array means that a list was
   * built and had no devices.
   */
  sortedDevices?: Device[];
}

const accountDetailsInitial: AccountDetailsState = {
  isLoading: initialSliceState.isLoading,
  status: '',
  selectedServiceAddress: '',
};

/**
 * Handles the two actions that belong to the account screens and passes the rest to the generated
 * reducer, which keeps the address and devices on success and failure and drops them on begin.
 */
export function AccountDetailsReducer(
  state: AccountDetailsState = accountDetailsInitial,
  action: Action,
): AccountDetailsState {
  switch (action.type) {
    case SORTED_DEVICE_LIST:
      return { ...state, sortedDevices: action.payload as Device[] };
    case SET_SELECTED_SERVICE_ADDRESS:
      return { ...state, selectedServiceAddress: action.payload as ServiceAddress };
    // The generated reducer is typed without the two added fields, so the cast restores the wider
    // type.
    default:
      return accountDetailsSlice.reducer(state, action) as AccountDetailsState;
  }
}

// Device commands: their outcome is a status, nothing to keep (besides each command's own
// outcome by its id, for the menu that sent it).
export const rebootSlice = defineStemSlice('REBOOT', 'reboot', 'RebootReducer');
export const factoryResetSlice = defineStemSlice('FACTORY_RESET', 'factoryReset', 'FactoryResetReducer');
export const zapSlice = defineStemSlice('ZAP', 'zap', 'ZapReducer');

/** The account's data sets, by state key. */
export const accountsSlices = {
  AccountDetails: { ...accountDetailsSlice, reducer: AccountDetailsReducer, reducerName: 'AccountDetailsReducer' },
  ServiceAreaInfo: defineStemSlice('SERVICE_AREA', 'ServiceAreaInfo', 'ServiceAreaReducer'),
  rebootDevice: { ...rebootSlice, reducer: commandStatusReducer(rebootSlice.types) },
  FactoryResetDevice: { ...factoryResetSlice, reducer: commandStatusReducer(factoryResetSlice.types) },
  ZapDevice: { ...zapSlice, reducer: commandStatusReducer(zapSlice.types) },
} as const;

/**
 * Derived from the registry above, so adding a slice there adds its key here.
 */
export type AccountsState = StateOf<typeof accountsSlices>;
