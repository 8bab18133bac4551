/*
 * Checks the table of names and values by drawing it and reading its cells back. One helper
 * collects the texts of a column by test id, and another draws the table and returns both columns
 * along with whether the empty card is shown. The cases cover the choice of record, the excluded
 * field and the way values of different types are written out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { KeyValueTable, type KeyValueTableProps } from './KeyValueTable';

/**
 * Returns the texts of one column in drawing order, or an empty list when no cell exists. The
 * pattern is anchored at both ends, so only the text elements match and not other ids that contain
 * the same words.
 */
const cells = (key: 'name' | 'value') =>
  screen.queryAllByTestId(new RegExp(`^attribute-cell-\\d+-${key}-text$`)).map((cell) => cell.props.children);
/**
 * The title is a default that a case can override. The empty card is recognised by its sentence,
 * which is built from that title.
 */
const table = (props: Partial<KeyValueTableProps>) => {
  renderWithProviders(<KeyValueTable tableTitle="Statistics" {...props} />);
  const empty = screen.queryByText('No Statistics Data to display.') !== null;
  // The hint belongs to the empty card, so it is checked only when the card is there.
  if (empty) expect(screen.getByText('Please try refreshing if data is missing.')).toBeTruthy();
  return { empty, names: cells('name'), values: cells('value') };
};

describe('KeyValueTable', () => {
  test('one row per field in the record’s order; "uptime" reads as a duration', () => {
    // 61 seconds are 1 minute and 1 second, hence "01M:01S". The names are compared as raw cell
    // content, so the double spaces between the words count.
    expect(table({ data: { uptime: 61, lanConnectionType: 'ETHERNET' } })).toEqual({
      empty: false,
      names: ['UPTIME', 'LAN  CONNECTION  TYPE'],
      values: ['0 Day, 00H:01M:01S', 'ETHERNET'],
    });
    expect(screen.getByText('STATISTICS')).toBeTruthy();
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(screen.getByText('VALUE')).toBeTruthy();
  });

  // Each row holds the case's name, the props, and the full expected result. Stating empty in each
  // row keeps a blank cell apart from a table with no rows: { model: '' } still gives one row,
  // whose value is a single space.
  test.each<[string, Partial<KeyValueTableProps>, { empty: boolean; names: string[]; values: string[] }]>([
    [
      'the excluded field is left out, the others kept',
      { data: { ssid: 'Home', securityKeyPassphrase: 'k3y!', channel: 6 }, excludedAttribute: 'securityKeyPassphrase' },
      { empty: false, names: ['SSID', 'CHANNEL'], values: ['Home', '6'] },
    ],
    [
      'only the excluded field: the empty card',
      { data: { securityKeyPassphrase: 'k3y!' }, excludedAttribute: 'securityKeyPassphrase' },
      { empty: true, names: [], values: [] },
    ],
    [
      'the exclusion is exact',
      { data: { securitykeypassphrase: 'x' }, excludedAttribute: 'securityKeyPassphrase' },
      { empty: false, names: ['SECURITYKEYPASSPHRASE'], values: ['x'] },
    ],
    [
      'an empty text is a blank cell, not the empty card',
      { data: { model: '' } },
      { empty: false, names: ['MODEL'], values: [' '] },
    ],
    ['an empty record', { data: {} }, { empty: true, names: [], values: [] }],
    ['no record', {}, { empty: true, names: [], values: [] }],
    [
      'a slice with no data wins over a data record',
      { api: { data: undefined }, data: { model: 'X' } },
      { empty: true, names: [], values: [] },
    ],
    ['a slice with data', { api: { data: { model: 'Plume' } } }, { empty: false, names: ['MODEL'], values: ['Plume'] }],
    [
      'values that are not texts or numbers',
      {
        data: {
          steeringEnabled: true,
          dfsActive: false,
          lastReboot: null,
          bands: ['2.4G', '5G', 6],
          neighbours: [{ id: 1 }, 'x'],
          radio: { channel: 36, width: '80MHz' },
          none: [],
        },
      },
      {
        empty: false,
        names: ['STEERING  ENABLED', 'DFS  ACTIVE', 'LAST  REBOOT', 'BANDS', 'NEIGHBOURS', 'RADIO', 'NONE'],
        values: ['true', 'false', ' ', '2.4G, 5G, 6', '[{"id":1},"x"]', '{"channel":36,"width":"80MHz"}', ' '],
      },
    ],
  ])('%s', (_name, props, expected) => {
    // In the mixed record, a list of texts and numbers is joined with commas, while a list holding
    // an object is written as JSON. Null and an empty list both give a blank cell, and their rows
    // stay.
    expect(table(props)).toEqual(expected);
  });
});
