/*
 * Presses the links of a rendered FailedAttributes row and reads back the table each popover
 * shows. Two fixed sections cover both layouts, one with three labels and one with two. Elements
 * are found through test IDs built from the section names, so renaming a section in the fixture
 * means changing the IDs spelled out in the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../core/palette';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ms } from '../../../ui/theme';
import type { FailedAttributeSection } from './extractors';
import { FailedAttributes } from './FailedAttributes';

/**
 * The first row carries a colour for value2 alone, and the last row has no value, which gives the
 * colour and blank-cell cases below.
 */
const sections: FailedAttributeSection[] = [
  {
    name: 'DS_DOCSIS3.0_CHANNELS',
    labels: ['FREQ (MHz)', 'RX POWER', 'SNR'],
    value: [{ name: 591, value: 2.1, value2: 29.5, value2Color: Colors.danger }],
  },
  {
    name: 'US_DOCSIS3.0',
    labels: ['Attribute', 'Value'],
    value: [
      { name: 'UP TX AVG', value: 53.5 },
      { name: 'UP TX MIN', value: undefined },
    ],
  },
];
/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern also matches empty text, so a blank cell appears as '' in the list instead of
 * dropping out and shifting the cells after it.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('FailedAttributes and their popovers', () => {
  test('the row names each section as an underlined link; no popover is open at first', () => {
    renderWithProviders(<FailedAttributes failedAttributes={sections} />);
    expect(screen.getByText('Failed Attributes:')).toBeTruthy();
    for (const { name } of sections) {
      const link = within(screen.getByTestId(`failed-attributes-${name}-link`)).getByText(name);
      expect(StyleSheet.flatten(link.props.style)).toEqual(
        expect.objectContaining({ color: Colors.link, textDecorationLine: 'underline' }),
      );
    }
    // Matches by suffix, so an open popover of any section would fail this.
    expect(screen.queryByTestId(/-popover$/)).toBeNull();
  });

  test('an empty list still shows the row, without links', () => {
    renderWithProviders(<FailedAttributes failedAttributes={[]} />);
    expect(screen.getByTestId('failed-attributes')).toHaveTextContent('Failed Attributes:');
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  test('three labels: three equal columns, the failing value in danger, the passing one plain', () => {
    renderWithProviders(<FailedAttributes failedAttributes={sections} />);
    fireEvent.press(screen.getByTestId('failed-attributes-DS_DOCSIS3.0_CHANNELS-link'));
    const popover = 'failed-attributes-DS_DOCSIS3.0_CHANNELS-popover';
    expect(flat(popover)).toEqual(
      expect.objectContaining({ width: Dimensions.get('window').width - ms(100), maxHeight: ms(300) }),
    );
    // Titles are upper-cased on display, so "FREQ (MHz)" reads "FREQ (MHZ)", and numbers arrive as
    // text: 29.5 becomes '29.5'.
    expect(texts(popover)).toEqual(['FREQ (MHZ)', 'RX POWER', 'SNR', '591', '2.1', '29.5']);
    const row = within(screen.getByTestId('failed-attributes-DS_DOCSIS3.0_CHANNELS-row-0'));
    expect(StyleSheet.flatten(row.getByText('29.5').props.style).color).toBe(Colors.danger);
    // 2.1 has no valueColor, so the cell's base black remains.
    expect(StyleSheet.flatten(row.getByText('2.1').props.style).color).toBe(Colors.pureBlack);
    expect(StyleSheet.flatten(row.getByText('591').props.style).flex).toBe(1);
  });

  test('two labels: two columns, a missing value blank; the backdrop closes it; each link keeps its own flag', () => {
    renderWithProviders(<FailedAttributes failedAttributes={sections} />);
    fireEvent.press(screen.getByTestId('failed-attributes-US_DOCSIS3.0-link'));
    // The undefined value of 'UP TX MIN' gives the closing ''; its name still shows.
    expect(texts('failed-attributes-US_DOCSIS3.0-popover')).toEqual([
      'ATTRIBUTE',
      'VALUE',
      'UP TX AVG',
      '53.5',
      'UP TX MIN',
      '',
    ]);
    // Pressing one link must leave the other section's popover closed.
    expect(screen.queryByTestId('failed-attributes-DS_DOCSIS3.0_CHANNELS-popover')).toBeNull();
    expect(flat('failed-attributes-US_DOCSIS3.0-backdrop').backgroundColor).toBe(Colors.black50);
    fireEvent.press(screen.getByTestId('failed-attributes-US_DOCSIS3.0-backdrop'));
    expect(screen.queryByTestId('failed-attributes-US_DOCSIS3.0-popover')).toBeNull();
  });
});
