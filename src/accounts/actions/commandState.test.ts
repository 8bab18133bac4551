import { rebootSlice } from '../slices';
import { commandStatusReducer } from './commandState';

const reducer = commandStatusReducer(rebootSlice.types);
const tagged = (action: { type: string; payload?: unknown }, commandId: string) => ({ ...action, commandId });
const apiError = { errorCode: '503', errorMessage: 'Down', sourceSystem: 'ACS' };

describe('commandStatusReducer', () => {
  test('follows the status-only record and files each outcome under its command id', () => {
    const steps = [
      [tagged(rebootSlice.begin(), 'a'), { isLoading: true }],
      [tagged(rebootSlice.begin(), 'b'), { isLoading: true }],
      [tagged(rebootSlice.success(), 'a'), { isLoading: false, status: 'OK', outcomes: { a: 'OK' } }],
      // A BEGIN drops status and error but keeps the outcomes filed so far.
      [tagged(rebootSlice.begin(), 'c'), { isLoading: true, outcomes: { a: 'OK' } }],
      [
        tagged(rebootSlice.failure(apiError), 'b'),
        { isLoading: false, status: 'ERROR', error: apiError, outcomes: { a: 'OK', b: 'ERROR' } },
      ],
      [
        tagged(rebootSlice.success(), 'c'),
        { isLoading: false, status: 'OK', error: apiError, outcomes: { a: 'OK', b: 'ERROR', c: 'OK' } },
      ],
      // An outcome without an id is a status only.
      [
        rebootSlice.failure(undefined),
        { isLoading: false, status: 'ERROR', error: undefined, outcomes: { a: 'OK', b: 'ERROR', c: 'OK' } },
      ],
    ] as const;
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ isLoading: false, status: '' });
    for (const [action, expected] of steps) {
      state = reducer(state, action);
      expect(state).toEqual(expected);
    }
  });

  test('other actions leave the record as it is', () => {
    const state = reducer(reducer(undefined, tagged(rebootSlice.begin(), 'a')), tagged(rebootSlice.success(), 'a'));
    expect(reducer(state, { type: 'ZAP_SUCCESS', commandId: 'a' })).toBe(state);
  });
});
