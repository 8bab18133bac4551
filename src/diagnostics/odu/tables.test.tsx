import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { chooseFromDropdown } from '../../testing/dropdown';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { attributeRows, badgedRows } from '../../testing/tables';
import { ODUApnTable } from './ODUApnTable';
import { ODUCellsTable } from './ODUCellsTable';
import { ODUNetworkInterfaceTable } from './ODUNetworkInterfaceTable';
import { WirelessSubscriberTable } from './WirelessSubscriberTables';

const JUDGED_COLUMNS = ['name', 'value', 'threshold', 'status'];

const cell1 = { element: 'e1', band: { value: 'b', threshold: { pass: 'p' }, status: 'Pass' }, cellId: '7' };
const cell2 = {
  element: 'SCG (NR n78)',
  rsrp: { value: -106, threshold: { pass: '>= -100', marginalPass: '>= -110' }, status: 'Marginal Pass' },
  sinr: { value: 4.5, threshold: { pass: '>= 10' }, status: 'Fail' },
};

const selector = () => screen.getByTestId('cell-selector-select');
const chosenCell = () => within(selector()).getByText(/.*/).props.children as string;

const chooseCell = (index: number) => chooseFromDropdown('cell-selector', index);

describe('ODUCellsTable', () => {
  test('the first cell: fields in record order, names plainly in capitals, judged members with bare rule and verdict', () => {
    renderWithProviders(<ODUCellsTable api={{ data: { overallStatus: 'Pass', cells: [cell1, cell2] } }} />);
    expect(chosenCell()).toBe('E1');
    expect(attributeRows(JUDGED_COLUMNS)).toEqual([
      ['ELEMENT', 'e1', '-', '-'],
      ['BAND', 'b', 'p', 'Pass'],
      ['CELLID', '7', '-', '-'],
    ]);
    expect(badgedRows()).toEqual([1]);
  });

  test('choosing the second cell shows its fields; a new answer brings the selector back to the first', async () => {
    const { rerender } = renderWithProviders(<ODUCellsTable api={{ data: { cells: [cell1, cell2] } }} />);
    await chooseCell(1);
    expect(chosenCell()).toBe('SCG (NR N78)');
    expect(attributeRows(JUDGED_COLUMNS)).toEqual([
      ['ELEMENT', 'SCG (NR n78)', '-', '-'],
      ['RSRP', '-106', '>= -100', 'Marginal Pass'],
      ['SINR', '4.5', '>= 10', 'Fail'],
    ]);

    rerender(<ODUCellsTable api={{ data: { cells: [cell1, cell2] } }} />);
    expect(chosenCell()).toBe('E1');
    expect(attributeRows(JUDGED_COLUMNS)[0]).toEqual(['ELEMENT', 'e1', '-', '-']);
  });

  test.each([
    ['no cells', {}],
    ['an empty list', { cells: [] }],
    ['an empty cell record', { cells: [{}] }],
    ['only empty cell records', { cells: [{}, {}] }],
    ['no answer', undefined],
  ])('%s: the empty-data card of Wireless Info and no selector', (_case, data) => {
    renderWithProviders(<ODUCellsTable api={{ data }} />);
    expect(screen.getByText('No Wireless Info Data to display.')).toBeTruthy();
    expect(screen.queryByTestId('cell-selector')).toBeNull();
  });

  // Whichever cell is empty, the selector stays and the other cell can be reached.
  test.each([
    ['the first cell empty', [{}, cell2], true],
    ['the second cell empty', [cell2, {}], false],
  ])(
    '%s: the selector stays; the empty cell shows its empty card, the other its fields',
    async (_case, cells, firstEmpty) => {
      renderWithProviders(<ODUCellsTable api={{ data: { cells } }} />);
      const emptyCard = () => screen.queryByText('No Wireless Info Data to display.');
      const fields = () => attributeRows(JUDGED_COLUMNS)[0];
      expect(screen.getByTestId('cell-selector')).toBeTruthy();
      if (firstEmpty) expect(emptyCard()).toBeTruthy();
      else expect(fields()).toEqual(['ELEMENT', 'SCG (NR n78)', '-', '-']);
      await chooseCell(1);
      expect(screen.getByTestId('cell-selector')).toBeTruthy();
      if (firstEmpty) {
        expect(emptyCard()).toBeNull();
        expect(fields()).toEqual(['ELEMENT', 'SCG (NR n78)', '-', '-']);
      } else expect(emptyCard()).toBeTruthy();
    },
  );

  test('a cell without element gives a blank selector label', () => {
    renderWithProviders(<ODUCellsTable api={{ data: { cells: [{ pci: 311 }] } }} />);
    expect(chosenCell()).toBe('');
    expect(attributeRows(JUDGED_COLUMNS)).toEqual([['PCI', '311', '-', '-']]);
  });
});

describe('ODUApnTable', () => {
  test.each([
    ['no apn: nothing at all', { model: 'FWO' }, { card: false, rows: [] }],
    ['apn null: nothing at all', { apn: null }, { card: false, rows: [] }],
    ['apn []: the APN empty-data card', { apn: [] }, { card: true, rows: [] }],
    [
      'listed: names in capitals, the rest as received, a missing field blank',
      {
        apn: [
          { name: 'talvern.fwa', status: 'Connected', ipV4Address: '100.72.14.9', ipV6Address: '2001:db8::1' },
          { name: 'ims', status: 'Connected', ipV4Address: '' },
        ],
      },
      {
        card: false,
        rows: [
          ['TALVERN.FWA', 'Connected', '100.72.14.9', '2001:db8::1'],
          ['IMS', 'Connected', '', ''],
        ],
      },
    ],
  ])('%s', (_case, data, expected) => {
    renderWithProviders(<ODUApnTable api={{ data }} />);
    expect(screen.queryByText('No APN Data to display.') !== null).toBe(expected.card);
    expect(attributeRows(['name', 'status', 'ipV4Address', 'ipV6Address'])).toEqual(expected.rows);
    if (expected.rows.length === 0) expect(screen.queryByText('APN')).toBeNull();
  });
});

describe('ODUNetworkInterfaceTable', () => {
  const interfaces = [
    { name: 'eth0', alias: 'LAN1', status: 'Up', enable: true, currentBitRate: 1000, attachedMac: 'A0:B5:49:0C:7E:14' },
    { name: 'wwan0', alias: 'WAN', status: 'Up', enable: false, currentBitRate: 350, attachedMac: '' },
  ];

  test('one row per interface, names in capitals, five sortable columns and never the bit rate', () => {
    renderWithProviders(<ODUNetworkInterfaceTable api={{ data: interfaces }} />);
    const columns = ['name', 'alias', 'status', 'enable', 'attachedMac'];
    expect(attributeRows(columns)).toEqual([
      ['ETH0', 'LAN1', 'Up', 'true', 'A0:B5:49:0C:7E:14'],
      ['WWAN0', 'WAN', 'Up', 'false', ''],
    ]);
    expect(screen.queryAllByTestId(/^attribute-column-/).map((c) => c.props.testID)).toEqual(
      columns.map((key) => `attribute-column-${key}`),
    );
    for (const key of columns) expect(screen.getByTestId(`attribute-sort-${key}`)).toBeTruthy();
    expect(screen.queryByText('1000')).toBeNull();
  });

  test('an empty list: the empty-data card of Network Interface', () => {
    renderWithProviders(<ODUNetworkInterfaceTable api={{ data: [] }} />);
    expect(screen.getByText('No Network Interface Data to display.')).toBeTruthy();
  });
});

describe('WirelessSubscriberTable', () => {
  test.each([
    ['one context id', [5], '5'],
    ['two', [1, 2], '1, 2'],
    ['none', [], ''],
  ])('%s %j: the context ids row shows them joined by ", "', (_case, ids, shown) => {
    renderWithProviders(<WirelessSubscriberTable data={{ epsIndividualContextIds: ids }} searchValue="4505550164" />);
    const row = attributeRows(['name', 'responseValue']).find(([name]) => name === 'EPS INDIVIDUAL CONTEXT IDS');
    expect(row).toEqual(['EPS INDIVIDUAL CONTEXT IDS', shown]);
  });
});
