/*
 * Checks the rules of a submit without drawing a screen: how the text is cleaned, which lengths
 * pass, and what the outcome keeps from the state before it. Tokens are random, so the outcome
 * tests accept any number and separate tests check that a token differs from the one before.
 */
import { nextToken, submitSearch } from './searchTypes';

const ACCOUNT_MESSAGE = 'Account Number can only be numeric and have 9 or 12 digits';
const CBP_MESSAGE = 'CBP ID can only be numeric and have 9 digits';
const SHP_MESSAGE = 'SHP Number can only be numeric and can only have 10 digits';
const MAC_MESSAGE = 'MAC Address can only have 12 hexadecimal characters.';

const fresh = { visible: false, searchType: '', searchRerenderFlag: 0 };

describe('submit', () => {
  test.each([
    ['Account Number', '304-918-276', 'accountNumber', '304918276'],
    ['Account Number', '8004 1273 9561', 'accountNumber', '800412739561'],
    ['CBP ID', 'QCB204817', 'cbpId', 'QCB204817'],
    ['CBP ID', ' 662 918 304 ', 'cbpId', '662918304'],
    ['SHP Number', '(514) 555-0143', 'tn', '5145550143'],
    ['MAC Address', '3c:7a:8a:21:d4:f0', 'macAddress', '3C7A8A21D4F0'],
    ['MAC Address', '00-1d-d4-6a-3f-21', 'macAddress', '001DD46A3F21'],
  ])('%s "%s" is accepted as %s=%s', (label, text, searchType, searchValue) => {
    expect(submitSearch(text, label, fresh)).toEqual({
      visible: true,
      searchType,
      searchValue,
      errorMessage: '',
      searchRerenderFlag: expect.any(Number),
    });
  });

  // The third column is the cleaned value, which is returned even though the input is rejected.
  // For +1 (514) 555-0143 the plus sign goes but the 1 stays, which makes eleven digits, one too
  // many.
  test.each([
    ['Account Number', '3049182761', '3049182761', ACCOUNT_MESSAGE],
    ['Account Number', '30491827', '30491827', ACCOUNT_MESSAGE],
    ['Account Number', '', '', ACCOUNT_MESSAGE],
    ['CBP ID', '66291830', '66291830', CBP_MESSAGE],
    ['CBP ID', '304918276000', '304918276000', CBP_MESSAGE],
    ['SHP Number', '+1 (514) 555-0143', '15145550143', SHP_MESSAGE],
    ['MAC Address', '3c:7a:8a:21:d4:f', '3C7A8A21D4F', MAC_MESSAGE],
  ])('%s "%s" is rejected with its message', (label, text, searchValue, errorMessage) => {
    // The type kept is the one passed in, not that of the rejected label: a rejected account
    // number still returns cbpId, next to the new searchValue.
    const shown = { visible: true, searchType: 'cbpId', searchRerenderFlag: 0.5 };
    expect(submitSearch(text, label, shown)).toEqual({
      // The results and the key of the last accepted search stay; the message takes their place.
      visible: true,
      searchType: 'cbpId',
      searchValue,
      errorMessage,
      searchRerenderFlag: expect.any(Number),
    });
    // Visibility is carried over as well, so a rejected first submit does not bring up a results
    // area.
    expect(submitSearch(text, label, fresh).visible).toBe(false);
  });

  test('every submit renews the token, also for the same input', () => {
    const first = submitSearch('304918276', 'Account Number', fresh);
    // The second submit starts from the first one's outcome, as the search bar does when it passes
    // its last token on.
    const second = submitSearch('304918276', 'Account Number', { ...first });
    expect(second.searchRerenderFlag).not.toBe(first.searchRerenderFlag);
    expect(submitSearch('1', 'Account Number', second).searchRerenderFlag).not.toBe(second.searchRerenderFlag);
  });

  test('a new token differs from the previous one even when chance repeats it', () => {
    // The first two draws equal the previous token and must be thrown away; the third, 0.75, is
    // the first that differs.
    const draws = [0.25, 0.25, 0.75];
    expect(nextToken(0.25, () => draws.shift()!)).toBe(0.75);
  });
});
