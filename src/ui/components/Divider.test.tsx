/*
 * Checks the style Divider ends up with for absent, zero, explicit and "none" props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette/colors';
import { ms } from '../theme/scale';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  // Expected sizes are written before scaling. Zeros and "" must give the same result as no props
  // at all: a height of 0 is drawn as 1 and a vertical margin of 0 as 25. Only the colour "none"
  // makes the rule invisible, and it still keeps its height and margins.
  it.each<
    [
      string,
      DividerProps,
      { marginVertical: number; marginHorizontal: number; height: number; backgroundColor: string },
    ]
  >([
    ['no props', {}, { marginVertical: 25, marginHorizontal: 0, height: 1, backgroundColor: Colors.greyLight }],
    [
      'zeros and an empty colour',
      { marginVertical: 0, marginHorizontal: 0, height: 0, color: '' },
      { marginVertical: 25, marginHorizontal: 0, height: 1, backgroundColor: Colors.greyLight },
    ],
    [
      'given values',
      { marginVertical: 7.5, marginHorizontal: 4, height: 2, color: Colors.greyDark },
      { marginVertical: 7.5, marginHorizontal: 4, height: 2, backgroundColor: Colors.greyDark },
    ],
    [
      'the colour "none"',
      { marginVertical: 15, color: 'none' },
      { marginVertical: 15, marginHorizontal: 0, height: 1, backgroundColor: 'transparent' },
    ],
  ])('with %s', (_case, props, expected) => {
    render(<Divider {...props} testID="divider" />);
    // ms is applied to the expected numbers here, as the component does to its own, so the table
    // holds whatever the scale factor is.
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({
      marginVertical: ms(expected.marginVertical),
      marginHorizontal: ms(expected.marginHorizontal),
      height: ms(expected.height),
      backgroundColor: expected.backgroundColor,
    });
  });
});
