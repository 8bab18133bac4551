/*
 * Pins the error sentence for bodies with different parts missing, then for answers that hold none
 * of the parts. The first table compares with literal sentences, the second with the shared
 * constant, so the constant can be reworded without touching this test.
 */
import { apiErrorText, NO_ERROR_DETAILS_TEXT } from './apiErrorText';

describe('apiErrorText', () => {
  // Blank and null count as missing: code " " and message null leave just the source, hence "Error
  // from DiagHub".
  it.each([
    [
      'a full body',
      { errorCode: 'E42', errorMessage: 'Modem offline', sourceSystem: 'DiagHub' },
      'E42 - Modem offline from DiagHub',
    ],
    ['no source system', { errorCode: 'E42', errorMessage: 'Modem offline' }, 'E42 - Modem offline'],
    ['no message', { errorCode: 'E42', sourceSystem: 'DiagHub' }, 'E42 from DiagHub'],
    ['no code', { errorMessage: 'Modem offline', sourceSystem: 'DiagHub' }, 'Modem offline from DiagHub'],
    ['a code alone', { errorCode: 'E42' }, 'E42'],
    ['a message alone', { errorMessage: 'Modem offline' }, 'Modem offline'],
    ['a source system alone', { sourceSystem: 'DiagHub' }, 'Error from DiagHub'],
    ['a numeric code', { errorCode: 503, errorMessage: 'Busy' }, '503 - Busy'],
    ['blank and null fields', { errorCode: ' ', errorMessage: null, sourceSystem: 'DiagHub' }, 'Error from DiagHub'],
  ])('composes %s', (_case, body, text) => {
    expect(apiErrorText(body)).toBe(text);
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
    ['an empty body', {}],
    ['a body of other fields', { message: 'Network Error' }],
    ['a text body', '<html>Bad gateway</html>'],
  ])('says the server gave no details for %s', (_case, body) => {
    expect(apiErrorText(body)).toBe(NO_ERROR_DETAILS_TEXT);
    // Guards against an absent part being written into the sentence as a word.
    expect(apiErrorText(body)).not.toMatch(/undefined|null/);
  });
});
