/*
 * Pins down the request life cycle that the slices share: what BEGIN, SUCCESS and FAILURE leave in
 * a record, and what carries over from one to the next. The first group folds lists of actions
 * through the generic reducer; the second checks the action creators built by the slice
 * declarations and the variant that keeps no data.
 */
import { defineSlice, defineStemSlice, genericReducer, initialSliceState, statusOnlyReducer } from './slice';
import type { Action, SliceState } from './types';

const types = { BEGIN: 'X_BEGIN', SUCCESS: 'X_SUCCESS', FAILURE: 'X_FAILURE' };
/**
 * start is passed even when it is undefined: reduce then begins from undefined and the reducer
 * supplies its initial record. Without that second argument, reduce would take the first action as
 * the state.
 */
const reduce = (actions: Action[], start?: SliceState) => actions.reduce(genericReducer(types), start as SliceState);
const err = { errorCode: '500', errorMessage: 'Boom', sourceSystem: 'Node' };

describe('generic slice reducer', () => {
  // Each row lists the actions in order and the record left after the last one. In the row with
  // two BEGINs, FAILURE sets error and status ERROR; SUCCESS then adds data and sets status OK but
  // leaves error in place, and only another BEGIN would clear it.
  test.each<[string, Action[], SliceState]>([
    ['initial record', [{ type: '@@INIT' }], { isLoading: false, status: '' }],
    [
      'BEGIN keeps only the loading flag',
      [{ type: 'X_SUCCESS', payload: [1] }, { type: 'X_BEGIN' }],
      { isLoading: true },
    ],
    [
      'SUCCESS stores the body',
      [{ type: 'X_BEGIN' }, { type: 'X_SUCCESS', payload: { a: 1 } }],
      { isLoading: false, data: { a: 1 }, status: 'OK' },
    ],
    [
      'FAILURE stores the error and drops the data',
      [
        { type: 'X_SUCCESS', payload: [1] },
        { type: 'X_FAILURE', payload: err },
      ],
      { isLoading: false, error: err, status: 'ERROR' },
    ],
    [
      'FAILURE without a body',
      [{ type: 'X_BEGIN' }, { type: 'X_FAILURE' }],
      { isLoading: false, error: undefined, status: 'ERROR' },
    ],
    [
      'BEGIN, BEGIN, FAILURE, SUCCESS: the last answer decides and the error stays',
      [
        { type: 'X_BEGIN' },
        { type: 'X_BEGIN' },
        { type: 'X_FAILURE', payload: err },
        { type: 'X_SUCCESS', payload: 'ok' },
      ],
      { isLoading: false, error: err, data: 'ok', status: 'OK' },
    ],
    [
      'an empty body is a success',
      [{ type: 'X_BEGIN' }, { type: 'X_SUCCESS', payload: '' }],
      { isLoading: false, data: '', status: 'OK' },
    ],
  ])('%s', (_name, actions, expected) => {
    // toEqual treats a property set to undefined as absent, so the row without a failure body
    // passes whether or not the error key exists.
    expect(reduce(actions)).toEqual(expected);
  });

  test('other actions return the very same record', () => {
    const state = reduce([{ type: 'X_SUCCESS', payload: [1] }]);
    // toBe compares identity: an equal copy would fail here, and in the store it would look like a
    // change to code that compares references.
    expect(genericReducer(types)(state, { type: 'Y_SUCCESS', payload: 2 })).toBe(state);
  });

  test('while loading, status is absent (neither "" nor "OK") and earlier data is gone', () => {
    const state = reduce([{ type: 'X_SUCCESS', payload: [1] }, { type: 'X_BEGIN' }]);
    expect(state.status).toBeUndefined();
    // Tests for the key itself, because a data property left as undefined would pass an equality
    // check.
    expect('data' in state).toBe(false);
  });
});

describe('slice declarations', () => {
  test('creators are named as declared and make the prefixed types', () => {
    // Creator names are given separately from the type prefix, so a name's spelling, as in
    // techniciansProfilFailure, does not affect the action type.
    const slice = defineSlice('TECHNICIANS_PROFILE', {
      begin: 'techniciansProfileBegin',
      success: 'techniciansProfileSuccess',
      failure: 'techniciansProfilFailure',
    });
    expect(slice.creators.techniciansProfileBegin()).toEqual({ type: 'TECHNICIANS_PROFILE_BEGIN' });
    expect(slice.creators.techniciansProfileSuccess({ lanId: 'x' })).toEqual({
      type: 'TECHNICIANS_PROFILE_SUCCESS',
      payload: { lanId: 'x' },
    });
    expect(slice.creators.techniciansProfilFailure(err)).toEqual({ type: 'TECHNICIANS_PROFILE_FAILURE', payload: err });
    expect(Object.keys(slice.creators)).toEqual([
      'techniciansProfileBegin',
      'techniciansProfileSuccess',
      'techniciansProfilFailure',
    ]);
  });

  test('stem slices name their creators after the stem', () => {
    // The prefix forms the action types and the stem only the creator names; neither is derived
    // from the other.
    const slice = defineStemSlice('CM_CERTI_SUMMARY', 'CMCertiSummary');
    expect(Object.keys(slice.creators)).toEqual([
      'CMCertiSummaryBegin',
      'CMCertiSummarySuccess',
      'CMCertiSummaryFailure',
    ]);
    expect(slice.creators.CMCertiSummaryBegin().type).toBe('CM_CERTI_SUMMARY_BEGIN');
  });

  test('status-only slices never hold data', () => {
    const reducer = statusOnlyReducer({ BEGIN: 'R_BEGIN', SUCCESS: 'R_SUCCESS', FAILURE: 'R_FAILURE' });
    // The payload is there to show that it is dropped: the result has no data key.
    const ok = reducer(reducer(initialSliceState, { type: 'R_BEGIN' }), {
      type: 'R_SUCCESS',
      payload: { ignored: true },
    });
    expect(ok).toEqual({ isLoading: false, status: 'OK' });
    // Starting from the successful record shows that a failure replaces the OK status and still
    // keeps its error.
    expect(reducer(ok, { type: 'R_FAILURE', payload: err })).toEqual({ isLoading: false, status: 'ERROR', error: err });
  });
});
