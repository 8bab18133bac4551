/*
 * Pins down how identifiers become URL path segments: which characters stay readable, which are
 * encoded, and which values are refused. The apiPath cases then show the same rules applied to
 * inserted values, while the template's literal text stays as written.
 */
import { apiPath, encodePathSegment, InvalidPathSegmentError, MissingPathSegmentError } from './path';

describe('encodePathSegment', () => {
  test.each([
    // what a segment may hold goes out unchanged
    ['AA:BB:CC:DD:EE:FF', 'AA:BB:CC:DD:EE:FF'],
    ['+15145550123', '+15145550123'],
    ['00A0BC112233,00A0BC445566', '00A0BC112233,00A0BC445566'],
    ['user@host', 'user@host'],
    ['a=b;c', 'a=b;c'],
    ['M-1_2.3~4', 'M-1_2.3~4'],
    // what it may not hold is encoded
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['id?x=1', 'id%3Fx=1'],
    ['frag#1', 'frag%231'],
    ['100%', '100%25'],
    ['two words', 'two%20words'],
    ['tab\there', 'tab%09here'],
    ['Montréal', 'Montr%C3%A9al'],
    [123456789, '123456789'],
  ])('%p → %p', (input, expected) => {
    expect(encodePathSegment(input)).toBe(expected);
  });

  test.each(['.', '..'])('refuses the dot segment %p', (segment) => {
    // Encoding would not help here, since encodeURIComponent leaves dots unchanged.
    expect(() => encodePathSegment(segment)).toThrow(InvalidPathSegmentError);
  });

  // An empty segment makes another path ("api/diag/ont//summary"); an absent one reads "null".
  test.each([[''], [null], [undefined]])('refuses the absent identifier %p', (segment) => {
    expect(() => encodePathSegment(segment)).toThrow(MissingPathSegmentError);
  });
});

test('apiPath encodes the inserted identifiers only', () => {
  // The slashes inside the value become %2F, so the whole value stays one segment. Its ".." is
  // accepted because only a value that is exactly "." or ".." is refused.
  expect(apiPath`api/diag/cablemodem/${'AA:BB/../x'}/summary`).toBe('api/diag/cablemodem/AA:BB%2F..%2Fx/summary');
  expect(apiPath`api/diag/emta/summary/${'a b'}/${'c#d'}`).toBe('api/diag/emta/summary/a%20b/c%23d');
  expect(apiPath`api/technicians/profile`).toBe('api/technicians/profile');
  expect(() => apiPath`api/diag/emta/qsip/${''}?parsed=true`).toThrow(MissingPathSegmentError);
  expect(() => apiPath`api/account/${null}/certificates`).toThrow(MissingPathSegmentError);
});
