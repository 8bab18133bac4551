import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeviceStatusLine, type DeviceStatusLineProps } from './DeviceStatusLine';

const shown = (props: DeviceStatusLineProps) => {
  renderWithProviders(<DeviceStatusLine {...props} />);
  const word = screen.queryByTestId('device-status-word');
  const dot = screen.queryByTestId('device-status-dot');
  return {
    loader: screen.queryByLabelText('Loading') !== null,
    word: word ? String(word.props.children).trim() : undefined,
    color: word ? StyleSheet.flatten(word.props.style).color : undefined,
    dot: dot ? StyleSheet.flatten(dot.props.style).backgroundColor : undefined,
  };
};

describe('DeviceStatusLine', () => {
  // isLoading, status, statusKey -> the word and its colour (undefined: nothing after "Status:")
  test.each<[boolean, string, string | null | undefined, string | undefined, string | undefined]>([
    [false, 'OK', undefined, 'PASS', Colors.success],
    [false, 'OK', '', 'PASS', Colors.success],
    [false, 'OK', null, 'PASS', Colors.success],
    [false, 'OK', 'pass', 'PASS', Colors.success],
    [false, '', 'Pass', 'PASS', Colors.success],
    [false, 'OK', 'PASS', 'PASS', Colors.success],
    [false, 'OK', 'Excellent', 'PASS', Colors.success],
    [false, 'OK', 'Good', 'PASS', Colors.success],
    [false, 'OK', 'Marginal Pass', 'MARGINAL PASS', Colors.warning],
    [false, 'OK', 'Fail', 'FAIL', Colors.danger],
    [false, 'OK', 'Poor', 'FAIL', Colors.danger],
    [false, 'OK', 'overallStatus', 'FAIL', Colors.danger],
    [false, 'OK', 'NA', 'N/A', Colors.greyDark],
    [false, 'ERROR', undefined, 'FAIL', Colors.danger],
    [false, 'ERROR', null, 'FAIL', Colors.danger],
    [false, 'ERROR', 'Fail', 'FAIL', Colors.danger],
    // A present key wins over a failed read.
    [false, 'ERROR', 'Pass', 'PASS', Colors.success],
    [false, '', undefined, undefined, undefined],
    [false, '', null, undefined, undefined],
    // The empty text is a present key, and no known word.
    [false, '', '', 'FAIL', Colors.danger],
  ])('loading %p, status %p, key %p: %p', (isLoading, status, statusKey, word, color) => {
    const line = shown({ isLoading, status, statusKey });
    expect(screen.getByText('STATUS:')).toBeTruthy();
    expect(line.loader).toBe(false);
    expect(line.word).toBe(word);
    expect(line.color).toBe(color);
    expect(line.dot).toBe(color);
  });

  test.each([
    ['OK', 'Pass'],
    ['ERROR', undefined],
    ['', ''],
  ])('loading wins over everything (status %p, key %p)', (status, statusKey) => {
    const line = shown({ isLoading: true, status, statusKey });
    expect(line).toEqual({ loader: true, word: undefined, color: undefined, dot: undefined });
  });
});
