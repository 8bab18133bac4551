/*
 * Renders the brand badge and the header picture and reads the size, view box and paints that
 * reach the drawing, once with defaults and once with props given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../core/palette/colors';
import { moderateScale } from '../theme/scale';
import { AppLogo } from './AppLogo';
import { SearchBackground } from './SearchBackground';

describe('AppLogo', () => {
  // The second row swaps the two default paints, so a mark and badge mixed up in the component
  // would show.
  it.each([
    ['by default', {}, moderateScale(30), Colors.primary, Colors.white],
    ['as asked', { size: 24, color: Colors.white, background: Colors.primary }, 24, Colors.white, Colors.primary],
  ])('draws the brand mark on its badge %s', (_label, props, side, mark, badge) => {
    render(<AppLogo {...props} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([side, side]);
    expect(svg.props.viewBox).toBe('0 0 24 24');
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(badge);
    // The mark is made of two paths, and both must take its colour.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([mark, mark]);
  });

  it('takes a width and height over the size', () => {
    render(<AppLogo size={30} width={28} height={26} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([28, 26]);
  });
});

describe('SearchBackground', () => {
  it.each([
    ['750 by 200 scaled by default', {}, moderateScale(750), moderateScale(200)],
    ['the size it is given', { width: 375, height: 100 }, 375, 100],
  ])('draws at %s, kept to the end side', (_label, props, width, height) => {
    render(<SearchBackground {...props} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // With "meet" the whole street stays visible, pinned to the right and bottom edges: in a box
    // of 375 by 200 it would scale by 0.5 and fill the lower 100.
    expect(svg.props).toMatchObject({ width, height, viewBox: '0 0 750 200', preserveAspectRatio: 'xMaxYMax meet' });
  });
});
