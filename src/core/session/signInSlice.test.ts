/*
 * Checks the session reducer as a table of transitions between its three flag records, then the
 * exact shape of its two actions. The records are written out again here, so a changed flag in the
 * slice fails a row.
 */
import { SignInReducer, TokenFailure, TokenSuccess } from './signInSlice';

const checking = { isChecking: true, hasValidToken: false, isTokenExpired: false };
const valid = { isChecking: false, hasValidToken: true, isTokenExpired: false };
const expired = { isChecking: false, hasValidToken: false, isTokenExpired: true };

// The undefined state in the first row makes the reducer's default parameter supply the starting
// record.
test.each([
  ['start', undefined, { type: '@@INIT' }, checking],
  ['checking → valid', checking, TokenSuccess(), valid],
  ['checking → expired', checking, TokenFailure(), expired],
  ['valid → expired', valid, TokenFailure(), expired],
  ['expired → valid', expired, TokenSuccess(), valid],
  ['expired stays expired', expired, TokenFailure(), expired],
  ['other actions change nothing', valid, { type: 'CM_SUMMARY_BEGIN' }, valid],
])('%s', (_name, state, action, expected) => {
  expect(SignInReducer(state, action)).toEqual(expected);
});

test('the session actions carry their own names and no payload', () => {
  expect(TokenSuccess()).toEqual({ type: 'TOKEN_SUCCESS' });
  expect(TokenFailure()).toEqual({ type: 'TOKEN_FAILURE' });
});
