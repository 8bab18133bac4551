/*
 * Drives the whole table through rendered output: presses and layout events go in, and cell texts,
 * flattened styles, arrow test ids and callback arguments are read back. The sorting tests share
 * one frozen list and a few readers that query the screen afresh at each call. The cell tests
 * check how a value, its row and its column choose what is drawn. The height tests play the part
 * of the layout engine by reporting heights by hand, and rely on stored heights being cleared
 * after each test, since those outlive the table that measured them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette/colors';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { layOut, measuringCells } from '../../testing/tables';
import { forgetLookHeights } from './cellLooks';
import { SortableColumnTable } from './SortableColumnTable';
import type { TableColumn } from './types';

type Host = { name: string; ip: string; band: string; status?: string; color?: string; offline?: boolean };

// Heights measured in one test must not stand in the next one's tables.
afterEach(forgetLookHeights);

/**
 * The order matters: no column starts out sorted, two names differ by case alone, and the bands
 * run b, a, b, c so that grouping by first appearance differs from alphabetical order. Frozen, so
 * a sort in place would throw instead of quietly reordering the caller's list.
 */
const hosts: readonly Host[] = Object.freeze([
  Object.freeze({ name: 'tv', ip: '10.0.0.4', band: 'b' }),
  Object.freeze({ name: 'Laptop', ip: '10.0.0.2', band: 'a' }),
  Object.freeze({ name: 'phone', ip: '10.0.0.3', band: 'b' }),
  Object.freeze({ name: 'laptop', ip: '10.0.0.1', band: 'c' }),
]);

const columns: TableColumn[] = [
  { title: 'Name', attribute: 'name', sort: true, freezeScroll: true },
  { title: 'IP', attribute: 'ip', sort: true },
  { title: 'Band', attribute: 'band', sort: true },
];

/**
 * Texts of one column from top to bottom, empty when the table is folded. The anchored pattern
 * keeps out the ids of the cell's box and content, which share the prefix.
 */
const column = (attribute: string) =>
  screen
    .queryAllByTestId(new RegExp(`^table-cell-\\d+-${attribute}-value$`))
    .map((cell) => cell.props.children as string);
/**
 * Returning ids rather than a count lets one assertion fix the column, the direction and that no
 * other arrow is dark.
 */
const darkArrows = () =>
  screen
    .queryAllByTestId(/-(up|down)-active$/, { includeHiddenElements: true })
    .map((icon) => icon.props.testID as string);
/**
 * Flattening lets later styles win, so this is the colour that results from the cell's own style,
 * the column's style and any status colour together.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('SortableColumnTable sorting', () => {
  test('arrows sort ascending, descending, ascending; another column then sorts alone, ties in the given order', () => {
    const onSortedDataChange = jest.fn();
    renderWithProviders(
      <SortableColumnTable title="Hosts" tableColumns={columns} data={hosts} onSortedDataChange={onSortedDataChange} />,
    );
    const arrows = (title: string) => screen.getByRole('button', { name: `Sort by ${title}` });

    fireEvent.press(arrows('IP'));
    expect(column('ip')).toEqual(['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4']);
    expect(darkArrows()).toEqual(['table-sort-ip-up-active']);
    fireEvent.press(arrows('IP'));
    expect(column('ip')).toEqual(['10.0.0.4', '10.0.0.3', '10.0.0.2', '10.0.0.1']);
    expect(darkArrows()).toEqual(['table-sort-ip-down-active']);
    // The third tap goes back to ascending; tapping arrows does not cycle through an unsorted
    // state.
    fireEvent.press(arrows('IP'));
    expect(darkArrows()).toEqual(['table-sort-ip-up-active']);

    // by name, case-blind: "Laptop" and "laptop" tie and keep the caller's order, not the IP order
    fireEvent.press(arrows('Name'));
    expect(column('name')).toEqual(['Laptop', 'laptop', 'phone', 'tv']);
    expect(darkArrows()).toEqual(['table-sort-name-up-active']);
    expect(onSortedDataChange).toHaveBeenLastCalledWith([hosts[1], hosts[3], hosts[2], hosts[0]]);
    // Four presses, four calls. The tap itself hands up the sorted list and records which list it
    // came from, so the layout effect that follows finds the same list and does not call again.
    expect(onSortedDataChange).toHaveBeenCalledTimes(4);
    expect(hosts.map((h) => h.name)).toEqual(['tv', 'Laptop', 'phone', 'laptop']);
  });

  test('a title tap regroups by first appearance and leaves no arrow dark', () => {
    renderWithProviders(<SortableColumnTable tableColumns={columns} data={hosts} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    fireEvent.press(screen.getByText('Band'));
    // Band b is seen first on "tv" and also collects "phone", then come a and c. Regrouping the
    // name-sorted rows instead would have given a, c, b, b.
    expect(column('band')).toEqual(['b', 'b', 'a', 'c']);
    expect(column('name')).toEqual(['tv', 'phone', 'Laptop', 'laptop']);
    expect(darkArrows()).toEqual([]);
  });

  test('a sorted table shows a new list from its caller in the same ordering', () => {
    const view = renderWithProviders(<SortableColumnTable tableColumns={columns} data={hosts} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by IP' }));
    // The new row stands first in the caller's list but has the highest IP, so it ends last only
    // if the kept ordering is applied to the new list.
    const next = [{ name: 'printer', ip: '10.0.0.9', band: 'a' }, ...hosts];
    act(() => view.rerender(<SortableColumnTable tableColumns={columns} data={next} />));
    expect(column('ip')).toEqual(['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4', '10.0.0.9']);
    expect(darkArrows()).toEqual(['table-sort-ip-up-active']);
  });

  test('folding hides the columns and keeps the sort', () => {
    renderWithProviders(<SortableColumnTable title="Hosts" tableColumns={columns} data={hosts} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by IP' }));
    // The title is found in capitals although it was passed as "Hosts". Column headers are
    // capitalised by style alone, so they are found by their text as given.
    fireEvent.press(screen.getByText('HOSTS'));
    // A folded table does not render its columns at all. The ordering survives because it is state
    // of the table, not of the columns.
    expect(column('ip')).toEqual([]);
    expect(screen.getByTestId('table-title-closed', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('HOSTS'));
    expect(column('ip')).toEqual(['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4']);
  });

  test('a table that cannot fold has no toggle', () => {
    renderWithProviders(
      <SortableColumnTable
        title="Hosts"
        subtitle="Connected"
        collapsible={false}
        tableColumns={columns}
        data={hosts}
      />,
    );
    expect(screen.getByText('Connected')).toBeTruthy();
    // Without a toggle handler the title has nothing to press, and the columns are shown whatever
    // the open state says.
    expect(screen.queryByTestId('table-title-open')).toBeNull();
    expect(column('name')).toHaveLength(4);
  });
});

describe('SortableColumnTable cells', () => {
  test('a touchable cell hands its value on; its conditional plain twin does not', () => {
    const onCellPress = jest.fn();
    // The condition must be exactly true to switch a cell to its conditional kind, so the first
    // row stays touchable.
    const rows = [
      { name: 'gateway', offline: false },
      { name: 'extender', offline: true },
    ];
    renderWithProviders(
      <SortableColumnTable
        tableColumns={[
          {
            title: 'Name',
            attribute: 'name',
            cellType: 'TouchableEllipsis',
            conditionalAttribute: 'offline',
            conditionalCell: 'Ellipsis',
          },
        ]}
        data={rows}
        onCellPress={onCellPress}
      />,
    );
    fireEvent.press(screen.getByText('gateway'));
    fireEvent.press(screen.getByText('extender'));
    // Comparing the full call list checks both the value passed and that the second press added no
    // call.
    expect(onCellPress.mock.calls).toEqual([['gateway']]);
    expect(colorOf('table-cell-0-name-value')).toBe(Colors.link);
    expect(colorOf('table-cell-1-name-value')).not.toBe(Colors.link);
  });

  // An expected colour of undefined means plain text without a box. A row colour wins over the
  // word: "FAIL" with #123456 is not drawn in the danger colour, and "MARGINAL PASS", which has no
  // colour of its own, gets a box.
  test.each([
    ['Pass', undefined, Colors.success],
    ['PASS', undefined, Colors.success],
    ['fail', undefined, Colors.danger],
    ['MARGINAL PASS', undefined, undefined],
    ['-', undefined, undefined],
    ['MARGINAL PASS', '#123456', '#123456'],
    ['FAIL', '#123456', '#123456'],
  ])('the status box of %j with the row colour %s is %s', (status, color, expected) => {
    renderWithProviders(
      <SortableColumnTable
        tableColumns={[{ title: 'Status', attribute: 'status', cellType: 'StatusBox' }]}
        data={[{ status, color }]}
      />,
    );
    const box = screen.queryByTestId('table-cell-0-status-value-box');
    if (expected === undefined) {
      expect(box).toBeNull();
    } else {
      expect(StyleSheet.flatten(box!.props.style).borderColor).toBe(expected);
      expect(colorOf('table-cell-0-status-value')).toBe(expected);
    }
  });

  // "3-undefined-1" splits into "3", "undefined" and "1", and the middle one counts as missing.
  // Null marks a missing pill in the expected list.
  test.each([
    ['HSIStatusTotalBoxes', '3-undefined-1', ['3', null, '1']],
    ['WIFIStatusTotalBoxes', '4-3-1', ['4', '3', '1']],
    ['HSIStatusTotalBoxes', undefined, [null, null, null]],
  ])('%s of %j shows its counts in pills and a missing one as "-"', (kind, value, expected) => {
    renderWithProviders(
      <SortableColumnTable
        tableColumns={[{ title: 'Result', attribute: 'result', cellType: kind }]}
        data={[{ result: value }]}
      />,
    );
    // Pill ids carry the position of the count, so a missing middle count leaves a gap at 1 and
    // the last pill is still number 2.
    const pills = [0, 1, 2].map((i) => screen.queryByTestId(`table-cell-0-result-value-pill-${i}`));
    expect(pills.map((pill) => (pill ? within(pill).getByText(/^\d+$/).props.children : null))).toEqual(expected);
    expect(screen.queryAllByText('-')).toHaveLength(expected.filter((count) => count === null).length);
  });

  test('empty values show one blank, "-" is centred, and every cell of a row takes the row\'s tallest height', () => {
    renderWithProviders(
      <SortableColumnTable
        tableColumns={[
          { title: 'Name', attribute: 'name', freezeScroll: true },
          { title: 'Result', attribute: 'result', cellType: 'HSIStatusTotalBoxes' },
        ]}
        data={[{ name: '', result: '1-2-3' }, { name: '-' }]}
      />,
    );
    expect(screen.getByTestId('table-cell-0-name-value').props.children).toBe(' ');
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-1-name-value').props.style).textAlign).toBe('center');

    fireEvent(screen.getByTestId('table-cell-0-name-content'), 'layout', { nativeEvent: { layout: { height: 24 } } });
    fireEvent(screen.getByTestId('table-cell-0-result-content'), 'layout', { nativeEvent: { layout: { height: 31 } } });
    const minHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight;
    // The row takes the larger of 24 and 31, and both boxes get it so that the columns stay level.
    expect([minHeight('table-cell-0-name'), minHeight('table-cell-0-result')]).toEqual([31, 31]);
    // The second row has no counts, so its count cell looks different from the three pills
    // measured above and has no height yet.
    expect(minHeight('table-cell-1-name')).toBeUndefined();
  });
});

describe('SortableColumnTable row heights', () => {
  const hostColumns: TableColumn[] = [
    { title: 'Host', attribute: 'host', freezeScroll: true },
    { title: 'Status', attribute: 'status', cellType: 'StatusBox' },
  ];
  // These rows hold four looks: Latin host names, the Cyrillic one, a boxed status (PASS and FAIL
  // alike) and a plain "-".
  const hostRows = [
    { host: 'tv', status: 'PASS' },
    { host: 'printer', status: '-' },
    { host: 'phone', status: 'FAIL' },
    // another script may be drawn from a taller fallback face: measured on its own
    { host: 'Кухня', status: '-' },
  ];
  const minHeights = (row: number) =>
    ['host', 'status'].map(
      (attribute) => StyleSheet.flatten(screen.getByTestId(`table-cell-${row}-${attribute}`).props.style).minHeight,
    );
  // One height per look, reported on the cell that measures it. Row 2 then gets max(24, 31) = 31
  // and row 3 gets max(28, 24) = 28, though neither status cell there is laid out.
  const layOutLooks = () => {
    layOut('table-cell-0-host-content', 24);
    layOut('table-cell-3-host-content', 28);
    layOut('table-cell-0-status-content', 31);
    layOut('table-cell-1-status-content', 24);
  };

  test('one cell of each look measures it, and every row takes the tallest look among its cells', () => {
    renderWithProviders(<SortableColumnTable tableColumns={hostColumns} data={hostRows} />);
    // Measuring cells are picked row by row but rendered column by column, hence both host cells
    // come first.
    expect(measuringCells()).toEqual([
      'table-cell-0-host-content',
      'table-cell-3-host-content',
      'table-cell-0-status-content',
      'table-cell-1-status-content',
    ]);
    // a cell of a hidden screen lays out to nothing, which is no height
    layOut('table-cell-0-host-content', 0);
    expect(minHeights(0)).toEqual([undefined, undefined]);

    layOutLooks();
    // "phone" measures nothing itself: its row takes the heights of the looks of "tv"
    expect([0, 1, 2, 3].map(minHeights)).toEqual([
      [31, 31],
      [24, 24],
      [31, 31],
      [28, 28],
    ]);
  });

  // Colour must stay out of the key that identifies a look; otherwise the red cell would need a
  // measurement of its own.
  test('a value drawn red stands as tall as one drawn plain: one cell measures both', () => {
    renderWithProviders(
      <SortableColumnTable
        tableColumns={[
          {
            title: 'RX',
            attribute: 'rx',
            conditionalAttribute: 'rxCondition',
            conditionalStyle: { color: Colors.danger },
          },
        ]}
        data={[
          { rx: '-3.1', rxCondition: false },
          { rx: '-11.7', rxCondition: true },
        ]}
      />,
    );
    expect(measuringCells()).toEqual(['table-cell-0-rx-content']);
    layOut('table-cell-0-rx-content', 27);
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-1-rx').props.style).minHeight).toBe(27);
    expect(colorOf('table-cell-1-rx-value')).toBe(Colors.danger);
  });

  test('a table shown again draws its rows at the heights measured before', () => {
    const first = renderWithProviders(<SortableColumnTable tableColumns={hostColumns} data={hostRows} />);
    layOutLooks();
    first.unmount();
    // The rows are reversed, and no layout is reported this time, to show that heights belong to
    // looks and not to row positions: 31, 24, 31, 28 becomes 28, 31, 24, 31. The copy keeps the
    // reversal from changing the shared rows.
    renderWithProviders(<SortableColumnTable tableColumns={hostColumns} data={[...hostRows].reverse()} />);
    expect([0, 1, 2, 3].map(minHeights)).toEqual([
      [28, 28],
      [31, 31],
      [24, 24],
      [31, 31],
    ]);
  });
});
