/*
 * Folds short lists of actions through the account reducer and compares the whole resulting
 * record, to fix which fields survive which action. The selected address and the device list
 * outlive success and failure but not a new begin. The remaining tests pin the action types and
 * creator names, and check that the service-area slice leaves account actions alone.
 */
import type { Action } from '../core/store';
import {
  AccountDetailsReducer,
  accountDetailsSlice,
  AccountSortedDevices,
  accountsSlices,
  SetSelectedServiceAddress,
} from './slices';

const { AccountDetailsBegin, AccountDetailsSuccess, AccountDetailsFailure } = accountDetailsSlice.creators;
const account = { accountNumber: '304918276', serviceAddress: [{ samKey: 'A' }] };
const address = { samKey: 'A' };
const devices = [{ deviceCategory: 'CM' }];
const error = { errorCode: '404', errorMessage: 'No account', sourceSystem: 'Sandbox API' };
/**
 * The explicit `undefined` makes the first action meet the reducer's default state. Without it,
 * `reduce` would take the first action itself as the state.
 */
const run = (...actions: Action[]) => actions.reduce(AccountDetailsReducer, undefined);

describe('AccountDetailsReducer', () => {
  // Each row gives a name, the actions in order and the complete record expected. Order matters:
  // in the BEGIN row the address and devices are stored first, so a result of just `isLoading:
  // true` proves that they were dropped.
  test.each<[string, Action[], object]>([
    ['initial record', [{ type: '@@INIT' }], { isLoading: false, status: '', selectedServiceAddress: '' }],
    [
      'SUCCESS',
      [AccountDetailsBegin(), AccountDetailsSuccess(account)],
      { isLoading: false, data: account, status: 'OK' },
    ],
    [
      'address and devices are kept by SUCCESS',
      [SetSelectedServiceAddress(address), AccountSortedDevices(devices), AccountDetailsSuccess(account)],
      { isLoading: false, status: 'OK', data: account, selectedServiceAddress: address, sortedDevices: devices },
    ],
    [
      'FAILURE drops the account, keeps address and devices',
      [
        AccountDetailsSuccess(account),
        SetSelectedServiceAddress(address),
        AccountSortedDevices(devices),
        AccountDetailsFailure(error),
      ],
      { isLoading: false, status: 'ERROR', error, selectedServiceAddress: address, sortedDevices: devices },
    ],
    [
      'BEGIN drops everything, address and devices too',
      [
        AccountDetailsSuccess(account),
        SetSelectedServiceAddress(address),
        AccountSortedDevices(devices),
        AccountDetailsBegin(),
      ],
      { isLoading: true },
    ],
    [
      'the two extra actions keep the rest',
      [
        AccountDetailsSuccess(account),
        AccountSortedDevices(devices),
        SetSelectedServiceAddress(address),
        AccountSortedDevices([]),
      ],
      { isLoading: false, status: 'OK', data: account, selectedServiceAddress: address, sortedDevices: [] },
    ],
  ])('%s', (_case, actions, expected) => {
    // `toEqual` compares all fields but treats a field set to undefined like an absent one, so a
    // dropped field may take either form.
    expect(run(...actions)).toEqual(expected);
  });

  test('action types and creators', () => {
    expect(accountDetailsSlice.types).toEqual({
      BEGIN: 'ACCOUNT_DETAILS_BEGIN',
      SUCCESS: 'ACCOUNT_DETAILS_SUCCESS',
      FAILURE: 'ACCOUNT_DETAILS_FAILURE',
    });
    // The payload is the list or address itself, with no wrapper around it, which is what the
    // reducer stores.
    expect(AccountSortedDevices(devices)).toEqual({ type: 'SORTED_DEVICE_LIST', payload: devices });
    expect(SetSelectedServiceAddress(address)).toEqual({ type: 'SET_SELECTED_SERVICE_ADDRESS', payload: address });
    // Creator names are built from the stem, here the same as the state key, and come in the order
    // begin, success, failure.
    expect(Object.keys(accountsSlices.ServiceAreaInfo.creators)).toEqual([
      'ServiceAreaInfoBegin',
      'ServiceAreaInfoSuccess',
      'ServiceAreaInfoFailure',
    ]);
    // The action types use their own prefix, which differs from the state key: SERVICE_AREA, not
    // SERVICE_AREA_INFO.
    expect(accountsSlices.ServiceAreaInfo.types.BEGIN).toBe('SERVICE_AREA_BEGIN');
  });

  test('the service-area slice ignores the account actions', () => {
    const state = accountsSlices.ServiceAreaInfo.reducer(undefined, { type: '@@INIT' });
    // `toBe` asks for the very same object, not an equal copy, so an action of another slice
    // doesn't look like a state change.
    expect(accountsSlices.ServiceAreaInfo.reducer(state, AccountSortedDevices(devices))).toBe(state);
  });
});
