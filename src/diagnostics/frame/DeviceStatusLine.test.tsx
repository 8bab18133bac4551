/*
 * Checks the status line by drawing it and reading back what a user would see: the loader, the
 * verdict word, and the colours of word and dot. One helper turns a set of props into a small
 * plain object, and the tables of cases compare that object with the expected outcome. The cases
 * follow the order of precedence in the component: loading first, then a verdict word, then the
 * readings of a successful answer, then a failed read.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeviceStatusLine, type DeviceStatusLineProps } from './DeviceStatusLine';

/**
 * Draws the line once and sums up the result. Parts that are not drawn come back as undefined, so
 * "nothing shown" can be compared like any other outcome.
 */
const shown = (props: DeviceStatusLineProps) => {
  renderWithProviders(<DeviceStatusLine {...props} />);
  // The query form gives null for a missing element where the get form would throw, which lets the
  // cases without a verdict pass through the same helper.
  const word = screen.queryByTestId('device-status-word');
  const dot = screen.queryByTestId('device-status-dot');
  return {
    loader: screen.queryByLabelText('Loading') !== null,
    word: word ? String(word.props.children).trim() : undefined,
    color: word ? StyleSheet.flatten(word.props.style).color : undefined,
    dot: dot ? StyleSheet.flatten(dot.props.style).backgroundColor : undefined,
  };
};

// An answer that holds readings.
const READINGS = { overallStatus: 'Pass', speed: { downstreamBitrate: 1 } };

describe('DeviceStatusLine', () => {
  // isLoading, status, statusKey -> the word and its colour (undefined: nothing after "Status:"),
  // for an answer with readings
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
    // Readings go in only with "OK", so a success without a key takes the pass branch: READINGS
    // has two fields, the key becomes "Pass" and the word "PASS". The other statuses get no data.
    const line = shown({ isLoading, status, statusKey, data: status === 'OK' ? READINGS : undefined });
    // The caption is there with or without a verdict. Its two trailing spaces don't matter here,
    // because the text query trims before it compares.
    expect(screen.getByText('STATUS:')).toBeTruthy();
    expect(line.loader).toBe(false);
    // The component puts a space before the label, and the helper trims it, so " PASS" is compared
    // as "PASS".
    expect(line.word).toBe(word);
    expect(line.color).toBe(color);
    // The dot must share the word's colour. When there is no verdict both are undefined, which
    // also proves that no dot is drawn.
    expect(line.dot).toBe(color);
  });

  // Without the loading flag these three rows would read PASS, FAIL and FAIL, so they show that
  // the flag is looked at before the status and the key.
  test.each([
    ['OK', 'Pass'],
    ['ERROR', undefined],
    ['', ''],
  ])('loading wins over everything (status %p, key %p)', (status, statusKey) => {
    const line = shown({ isLoading: true, status, statusKey, data: READINGS });
    expect(line).toEqual({ loader: true, word: undefined, color: undefined, dot: undefined });
  });

  // No readings, no pass: an answer without fields and without a verdict word has no verdict.
  test.each<[string, unknown, string | null | undefined]>([
    ['an empty body', '', undefined],
    ['no body at all', undefined, undefined],
    ['null', null, undefined],
    ['a record without fields', {}, undefined],
    ['an empty list', [], undefined],
    ['a record without fields and an empty key', {}, ''],
    ['a bare number', 200, null],
  ])('a successful read of %s shows the grey "N/A"', (_case, data, statusKey) => {
    // Each of these answers has no field to count: texts, numbers and undefined are not objects,
    // null is ruled out by itself, and {} and [] have zero keys. The key therefore becomes "NA",
    // which is shown as "N/A".
    expect(shown({ isLoading: false, status: 'OK', statusKey, data })).toEqual({
      loader: false,
      word: 'N/A',
      color: Colors.greyDark,
      dot: Colors.greyDark,
    });
  });

  // The two sides of the rule: a single field such as uptime is enough for a pass, while a key of
  // "Fail" is used as it stands and the empty record is never consulted.
  test.each<[string, unknown, string | undefined, string, string]>([
    ['readings without a verdict word are a pass', { uptime: 61 }, undefined, 'PASS', Colors.success],
    ['a verdict word wins over empty readings', {}, 'Fail', 'FAIL', Colors.danger],
  ])('%s', (_case, data, statusKey, word, color) => {
    expect(shown({ isLoading: false, status: 'OK', statusKey, data })).toMatchObject({ word, color });
  });

  test('a failed read without a verdict word is still a fail, whatever it holds', () => {
    // With "ERROR" the readings are not consulted. The key stays undefined, so the word comes from
    // the string table's Fail entry in capitals.
    expect(shown({ isLoading: false, status: 'ERROR', data: undefined })).toMatchObject({ word: 'FAIL' });
  });
});
