/*
 * Renders the dots for various lists and indexes and compares their looks, left to right, with the
 * expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette/colors';
import { ms } from '../theme/scale';
import { DOT, PaginationDots } from './PaginationDots';

/**
 * Size and colour must both match; a mixed look becomes `'?'`, which no case expects.
 */
const looks = () =>
  screen.queryAllByText(DOT).map((dot) => {
    const { fontSize, color } = StyleSheet.flatten(dot.props.style);
    return fontSize === ms(15) && color === Colors.primary
      ? 'current'
      : fontSize === ms(10) && color === Colors.greyLight
        ? 'other'
        : '?';
  });

describe('PaginationDots', () => {
  // An index outside the list, such as 2 of two or -1, marks no dot.
  it.each([
    [['a', 'b', 'c'], 1, ['other', 'current', 'other']],
    [['a', 'b', 'c'], 0, ['current', 'other', 'other']],
    [['a', 'b'], 2, ['other', 'other']],
    [['a', 'b'], -1, ['other', 'other']],
    [[], 0, []],
    [undefined, 0, []],
  ])('items %j with selectedIndex %s', (item, selectedIndex, expected) => {
    render(<PaginationDots item={item} selectedIndex={selectedIndex} />);
    expect(looks()).toEqual(expected);
  });
});
