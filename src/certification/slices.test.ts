/*
 * Checks the active-certificate reducer by folding lists of actions into a state and comparing the
 * whole record. A table covers actions without a request id, where no `outcomes` field may appear.
 * Two further tests cover outcomes filed by request id and actions the reducer does not know.
 */
import type { Action } from '../core/store';
import {
  ActiveCertiReducer,
  ResetActiveCerti,
  SaveActiveCertiBegin,
  SaveActiveCertiFailure,
  SaveActiveCertiSuccess,
} from './slices';
import type { ActiveCertiState, CertificateReply } from './types';

/**
 * `first` and `second` share an id but differ in code and completed steps, so a comparison shows
 * which of the two replies the state holds.
 */
const first: CertificateReply = { id: 'c1', code: '201', data: { id: 'c1', workflow: { completedSteps: [1] } } };
const second: CertificateReply = { id: 'c1', code: '200', data: { id: 'c1', workflow: { completedSteps: [1, 2] } } };
const refused: CertificateReply = { code: '409', reason: 'exists', data: { id: 'c9', status: 'COMPLETE' } };
const down = { errorCode: '503', errorMessage: 'Down', sourceSystem: 'Certificates' };

/**
 * The action creators take no request id, so it is added to a copy of the action here.
 */
const tagged = (action: Action, requestId: string): Action => ({ ...action, requestId });
/**
 * The fold starts from what the reducer returns for an undefined state and an unknown type, so the
 * cases begin at its real initial value and not at a copy kept in the test.
 */
const run = (actions: Action[]) =>
  actions.reduce<ActiveCertiState>(
    (state, action) => ActiveCertiReducer(state, action),
    ActiveCertiReducer(undefined, { type: '@@INIT' }),
  );

describe('the active certificate', () => {
  test.each<[string, Action[], ActiveCertiState]>([
    ['first value', [], { isLoading: false, status: '' }],
    ['BEGIN only raises the loading flag', [SaveActiveCertiBegin()], { isLoading: true, status: '' }],
    [
      'SUCCESS makes the reply the active certificate',
      [SaveActiveCertiBegin(), SaveActiveCertiSuccess(first)],
      { isLoading: false, certiInfo: first, status: 'OK' },
    ],
    [
      'BEGIN keeps the certificate, its status and the last error: the marks do not flicker',
      [SaveActiveCertiSuccess(first), SaveActiveCertiFailure(down), SaveActiveCertiBegin()],
      { isLoading: true, certiInfo: first, error: down, status: 'ERROR' },
    ],
    [
      'a failure keeps the last good certificate beside the error',
      [SaveActiveCertiSuccess(first), SaveActiveCertiBegin(), SaveActiveCertiFailure(down)],
      { isLoading: false, certiInfo: first, error: down, status: 'ERROR' },
    ],
    [
      'SUCCESS after a FAILURE keeps the earlier error',
      [SaveActiveCertiFailure(down), SaveActiveCertiSuccess(second)],
      { isLoading: false, certiInfo: second, error: down, status: 'OK' },
    ],
    [
      'a "409" reply is active like any other',
      [SaveActiveCertiSuccess(first), SaveActiveCertiSuccess(refused)],
      { isLoading: false, certiInfo: refused, status: 'OK' },
    ],
    [
      'two on their way: the first reply ends loading, the last to arrive wins',
      [SaveActiveCertiBegin(), SaveActiveCertiBegin(), SaveActiveCertiSuccess(second), SaveActiveCertiSuccess(first)],
      { isLoading: false, certiInfo: first, status: 'OK' },
    ],
    [
      'reset returns all four fields to their first value',
      [SaveActiveCertiSuccess(first), SaveActiveCertiFailure(down), ResetActiveCerti()],
      { isLoading: false, status: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so a case need not list
    // `certiInfo` or `error` when they are unset. An unexpected field with a value still fails.
    expect(run(actions)).toEqual(expected);
  });

  test("each request's outcome is filed under its sender's id and outlives a reset", () => {
    // The two BEGIN actions file nothing. The failure files b, then the success files a, although
    // a began first. The untagged failure changes the record's status without adding an entry, and
    // the reset clears the record but carries a and b over before c is filed.
    const state = run([
      tagged(SaveActiveCertiBegin(), 'a'),
      tagged(SaveActiveCertiBegin(), 'b'),
      tagged(SaveActiveCertiFailure(down), 'b'),
      tagged(SaveActiveCertiSuccess(first), 'a'),
      // An outcome without an id is the record's only.
      SaveActiveCertiFailure(undefined),
      ResetActiveCerti(),
      tagged(SaveActiveCertiBegin(), 'c'),
      tagged(SaveActiveCertiFailure(undefined), 'c'),
    ]);
    // The top-level status comes from c, the last outcome after the reset. Its error is undefined,
    // so the `down` error survives only in b's entry.
    expect(state).toEqual({
      isLoading: false,
      certiInfo: undefined,
      error: undefined,
      status: 'ERROR',
      outcomes: { b: { status: 'ERROR', error: down }, a: { status: 'OK' }, c: { status: 'ERROR', error: undefined } },
    });
  });

  test('other actions return the very same record', () => {
    const state = run([SaveActiveCertiSuccess(first)]);
    // `toBe` compares identity, where `toEqual` would also accept a copy. The request id on this
    // action shows that an id alone files nothing: the type decides.
    expect(ActiveCertiReducer(state, { type: 'GET_ALL_REASONS_SUCCESS', payload: [], requestId: 'x' })).toBe(state);
  });
});
