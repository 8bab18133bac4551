/*
 * Checks the status helpers through their return values; nothing is rendered. The two helpers that
 * read a status word differ when in doubt: statusDetails shows an unknown or missing word as a
 * fail, while isTrue gives undefined.
 */
import { Colors } from '../../core/palette/colors';
import { isTrue, renderThresholdText, statusDetails, StatusVerticalLine } from '.';

describe('statusDetails', () => {
  // The whole upper-cased word has to match. "Marginal Pass" does, but "MARGINAL_PASS" with an
  // underscore falls through to "Fail". Likewise "na" is known, while its own label "N/A" is not
  // accepted as input.
  it.each([
    ['PASS', Colors.success, 'Pass'],
    ['pass', Colors.success, 'Pass'],
    ['Excellent', Colors.success, 'Pass'],
    ['GOOD', Colors.success, 'Pass'],
    ['FAIL', Colors.danger, 'Fail'],
    ['poor', Colors.danger, 'Fail'],
    ['Marginal Pass', Colors.warning, 'Marginal Pass'],
    ['MARGINAL_PASS', Colors.danger, 'Fail'],
    ['skipped', Colors.warning, 'Skipped'],
    ['na', Colors.greyDark, 'N/A'],
    ['N/A', Colors.danger, 'Fail'],
    ['', Colors.danger, 'Fail'],
    ['unknown word', Colors.danger, 'Fail'],
    [undefined, Colors.danger, 'Fail'],
    [null, Colors.danger, 'Fail'],
  ])('%p shows in %p as %p', (status, color, label) => {
    expect(statusDetails(status)).toEqual({ color, label });
  });
});

describe('isTrue', () => {
  it.each([
    ['PASS', true],
    ['Pass', true],
    ['fail', false],
    ['FAIL', false],
    ['MARGINAL PASS', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (status, answer) => {
    // toBe keeps false and undefined apart: a caller that tests for a falsy answer would take a
    // marginal pass for a fail.
    expect(isTrue(status)).toBe(answer);
  });
});

describe('renderThresholdText', () => {
  // The rows with 0 rule out a truthiness test for presence. Limits may also be texts, and '>= -7'
  // is printed unchanged.
  it.each([
    [{ pass: 5, marginalPass: 3 }, 'Pass: 5\nMarginal Pass: 3'],
    [{ pass: 0, marginalPass: 0 }, 'Pass: 0\nMarginal Pass: 0'],
    [{ pass: 0 }, 'Pass: 0'],
    [{ pass: '>= -7', marginalPass: null }, 'Pass: >= -7'],
    [{ marginalPass: -15 }, 'Marginal Pass: -15'],
    [{ pass: null, marginalPass: null }, ''],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (threshold, text) => {
    expect(renderThresholdText(threshold)).toBe(text);
  });
});

describe('StatusVerticalLine', () => {
  it.each([
    [Colors.success, Colors.success],
    [undefined, undefined],
  ])('draws a 2-wide line at 95 %% in %p', (color, background) => {
    // toEqual ignores undefined properties, so the second row accepts a backgroundColor that is
    // absent as well as one that is undefined.
    expect(StatusVerticalLine(color)).toEqual({ height: '95%', width: 2, backgroundColor: background });
  });
});
