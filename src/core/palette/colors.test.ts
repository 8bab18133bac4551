/*
 * Pins the palette from the outside: its exact contents, that it is frozen, that its module
 * exports nothing else at run time, and which members share a colour. The module is imported twice
 * because the export check needs the whole namespace object.
 */
import * as colorsModule from './colors';
import { Colors } from './colors';

describe('Colors', () => {
  it('holds exactly the palette, value for value', () => {
    // The comparison covers the whole object and the letter case of each value, so a member added
    // or respelled in the palette fails here until this list follows.
    expect(Colors).toEqual({
      primary: '#DA291C',
      primary10: 'rgba(218, 41, 28, 0.10)',
      profileBackground: 'rgba(255, 133, 133, 0.10)',
      success: '#00985f',
      danger: '#dc3545',
      warning: '#ffbf3f',
      disabled: '#6C757D',
      veryGood: '#8AC640',
      good: '#FFD600',
      marginal: '#FFBF3F',
      intermittent: '#DC3545',
      pureBlack: '#000000',
      greyDark: '#414042',
      greyMedium: '#808284',
      greyLight: '#BBBDC0',
      brightGrey: '#3C4257',
      link: '#1A73E9',
      maroonRed: '#A72856',
      lightGreen: '#28a820',
      white: '#FFFFFF',
      black50: 'rgba(0, 0, 0, 0.5)',
      background: '#E6E6E6',
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    try {
      (Colors as Record<string, string>).primary = '#000000';
    } catch {
      // strict code throws; either way the value must stay
    }
    expect(Colors.primary).toBe('#DA291C');
  });

  it('is the only export of its module', () => {
    expect(Object.keys(colorsModule)).toEqual(['Colors']);
  });

  it('keeps the look-alike members separate', () => {
    // Same colour, different meaning: callers pick the member by meaning.
    expect(Colors.marginal.toLowerCase()).toBe(Colors.warning.toLowerCase());
    // Lower-casing is needed because the palette spells the pair differently: '#DC3545' and
    // '#dc3545'.
    expect(Colors.intermittent.toLowerCase()).toBe(Colors.danger.toLowerCase());
  });
});
