/*
 * Draws attribute tables, folding ones included, and checks the looks, row heights and row order
 * that come out. Nothing is measured by itself here: a test draws a table, fires layout events
 * with chosen heights, and then reads the styles that the redraw gave the cells. Cells are found
 * by test ids built from row position and column key, so after a sort the same id names whatever
 * row now stands there. Heights measured for a look outlive a table, so they are forgotten after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../core/palette/colors';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { layOut, measuringCells } from '../../testing/tables';
import { AttributeTable } from './AttributeTable';
import { forgetLookHeights } from './cellLooks';
import { CollapsibleAttributeTable } from './CollapsibleAttributeTable';
import { attributeRowHeight, LINE_UNIT, ROW_UNIT } from './rowHeights';
import type { AttributeColumn, AttributeRow } from './types';

/**
 * Name has no `scroll`, so it stands outside the scroll view while the other three scroll. The
 * `Array(4)` expectations below count these columns and must change with them.
 */
const columns: AttributeColumn[] = [
  { title: 'Name', key: 'name', sortType: 'list', marginEnd: 3 },
  { title: 'Value', key: 'value', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: 'Threshold', key: 'threshold', scroll: true, marginEnd: 1 },
  { title: 'Status', key: 'status', sortType: 'list', scroll: true, marginEnd: 1, upperCase: true },
];

// Heights measured in one test must not stand in the next one's tables.
afterEach(forgetLookHeights);

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the names in drawn order, and gives an empty list when the table is folded away.
 */
const names = () =>
  screen.queryAllByTestId(/^attribute-cell-\d+-name-text$/).map((cell) => cell.props.children as string);
/**
 * One height per column for the same row. The columns are separate stacks, so the rows line up
 * across the table only while these values are equal.
 */
const rowHeight = (row: number) => columns.map((column) => style(`attribute-cell-${row}-${column.key}`).minHeight);

// What the layout engine does after each draw: every cell text reports its height, one line of
// text per line of its content (a line is a little taller than the counting unit).
function layOutTexts() {
  for (const text of screen.queryAllByTestId(/^attribute-cell-\d+-\w+-text$/)) {
    const lines = String(text.props.children).split('\n').length;
    // Three lines report 3.54 units, yet the tests expect a row of three, so the part line has to
    // be dropped rather than rounded to the nearest whole.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: lines * LINE_UNIT * 1.18 } } });
  }
}

describe('AttributeTable status boxes', () => {
  test.each([
    ['Pass', Colors.success],
    ['PASS', Colors.success],
    ['pass', Colors.success],
    ['Fail', Colors.danger],
    ['FAIL', Colors.danger],
    ['fail', Colors.danger],
  ])('the verdict %j is boxed in its colour', (status, color) => {
    // The value is a number on purpose: cells take raw values and turn them into text themselves.
    renderWithProviders(
      <AttributeTable tableColumns={columns} data={[{ name: 'snr', value: 38, threshold: '-', status }]} />,
    );
    expect(style('attribute-cell-0-status-box').borderColor).toBe(color);
    expect(style('attribute-cell-0-status-text').color).toBe(color);
    // an upper-case column shows the verdict in capitals
    expect(screen.getByTestId('attribute-cell-0-status-text')).toHaveTextContent(status.toUpperCase());
  });

  // Each case is wrapped in its own array so that `undefined` arrives as an argument. 'MARGINAL
  // PASS' contains a verdict word but is not one, and the other three take the dash look.
  test.each([['MARGINAL PASS'], ['-'], [undefined], ['']])('the status %j is a plain cell', (status) => {
    renderWithProviders(<AttributeTable tableColumns={columns} data={[{ name: 'snr', status }]} />);
    expect(screen.queryByTestId('attribute-cell-0-status-box')).toBeNull();
    expect(style('attribute-cell-0-status-text').color).not.toBe(Colors.success);
  });

  test('"-" and missing values are centred; a verdict word outside the status column is plain', () => {
    renderWithProviders(
      <AttributeTable tableColumns={columns} data={[{ name: 'link', value: 'PASS', threshold: '-' }]} />,
    );
    expect(style('attribute-cell-0-threshold-text').textAlign).toBe('center');
    expect(style('attribute-cell-0-status-text').textAlign).toBe('center');
    // A missing value and '-' share the dash look but not the text: the missing one is drawn as a
    // single space, the dash as itself.
    expect(screen.getByTestId('attribute-cell-0-status-text').props.children).toBe(' ');
    // Verdict colours are looked up for the `status` key alone, so 'PASS' under `value` keeps the
    // plain look, with no box and no centring.
    expect(screen.queryByTestId('attribute-cell-0-value-box')).toBeNull();
    expect(style('attribute-cell-0-value-text').textAlign).toBeUndefined();
  });
});

describe('AttributeTable row heights', () => {
  test.each([
    [[], [], ROW_UNIT],
    [[1, 1], [ROW_UNIT - 2, ROW_UNIT + 2], ROW_UNIT + 2],
    [[1, 3, 2], [], ROW_UNIT * 3],
    [[3, 4], [ROW_UNIT * 3], ROW_UNIT * 4],
    [[2], [ROW_UNIT * 2 + 5], ROW_UNIT * 2 + 5],
  ])('lines %j and cell heights %j give a row of %p', (lines, heights, expected) => {
    expect(attributeRowHeight(lines, heights)).toBe(expected);
  });

  test('a cell that wraps raises its row in every column; a taller cell of the same row raises it further', () => {
    renderWithProviders(
      <AttributeTable
        tableColumns={columns}
        data={[
          { name: 'a', value: '1' },
          { name: 'b', value: '2', status: 'Pass' },
        ]}
      />,
    );
    expect(rowHeight(0)).toEqual(Array(4).fill(ROW_UNIT));

    // 3.5 line units count as three whole lines, reported by one column but applied to the row in
    // all four.
    fireEvent(screen.getByTestId('attribute-cell-0-value-text'), 'layout', {
      nativeEvent: { layout: { height: LINE_UNIT * 3.5 } },
    });
    expect(rowHeight(0)).toEqual(Array(4).fill(ROW_UNIT * 3));
    fireEvent(screen.getByTestId('attribute-cell-0-name-text'), 'layout', {
      nativeEvent: { layout: { height: LINE_UNIT * 4.2 } },
    });
    // The row takes the most lines of any cell, here 4 over the 3 already reported by the value
    // cell; the counts are not added up.
    expect(rowHeight(0)).toEqual(Array(4).fill(ROW_UNIT * 4));
    expect(rowHeight(1)).toEqual(Array(4).fill(ROW_UNIT));

    // a cell whose own box stands taller than the lines allow (a boxed verdict) sets the row
    fireEvent(screen.getByTestId('attribute-cell-1-status-content'), 'layout', {
      nativeEvent: { layout: { height: ROW_UNIT + 4 } },
    });
    // This is the first verdict in the table, so its content is what measures the verdict look.
    // The row's texts hold one line each, which leaves the box's extra 4 to decide the height.
    expect(rowHeight(1)).toEqual(Array(4).fill(ROW_UNIT + 4));
  });

  test('after a sort the heights follow the rows to their new positions', () => {
    const data: AttributeRow[] = [
      { name: 'uptime', value: '1 Day, 02H:03M:04S', threshold: '-', status: '-' },
      { name: 'rx power', value: '5.2', threshold: 'Pass: 5\nMarginal Pass: 3\nFail: 0', status: 'Fail' },
      { name: 'snr', value: '38', threshold: 'Pass: 35', status: 'Pass' },
    ];
    renderWithProviders(<AttributeTable tableColumns={columns} data={data} />);
    layOutTexts();
    expect([0, 1, 2].map((row) => rowHeight(row)[0])).toEqual([ROW_UNIT, ROW_UNIT * 3, ROW_UNIT]);

    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    // Line counts are kept by position, not by row. Position 1 still holds the three lines of 'rx
    // power' until 'snr' reports its single line there, so the texts must be laid out again before
    // the heights are read.
    layOutTexts();
    expect(names()).toEqual(['rx power', 'snr', 'uptime']);
    expect([0, 1, 2].map((row) => rowHeight(row))).toEqual([
      Array(4).fill(ROW_UNIT * 3),
      Array(4).fill(ROW_UNIT),
      Array(4).fill(ROW_UNIT),
    ]);
    // The caller's array keeps its order, because sorting works on a copy.
    expect(data.map((row) => row.name)).toEqual(['uptime', 'rx power', 'snr']);
  });

  test('a screen covered by another lays its cells out to nothing: its rows and header keep their heights', () => {
    renderWithProviders(
      <AttributeTable
        tableColumns={columns}
        data={[{ name: 'rx power', threshold: 'Pass: 5\nMarginal Pass: 3\nFail: 0' }]}
      />,
    );
    // The header's contents, each in the view that reports its height.
    const headerContents = ['NAME', 'VALUE', 'THRESHOLD', 'STATUS'].map((title) => {
      let node = screen.getByText(title).parent;
      // A string type marks a host element; the composite components in between are passed over,
      // as they may carry an `onLayout` prop without being the measured view.
      while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
      if (!node) throw new Error(`no measured header content around ${title}`);
      return node;
    });
    // The minimum height sits on the box around the measured content, which is the next host
    // element up.
    const boxOf = (content: ReactTestInstance) => {
      let node = content.parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // Styles are read anew on each call, so the same helper serves before and after a redraw.
    const headerHeights = () =>
      headerContents.map((content) => StyleSheet.flatten(boxOf(content)?.props.style).minHeight as unknown);
    const layOutHeader = (height: number) => {
      for (const content of headerContents) fireEvent(content, 'layout', { nativeEvent: { layout: { height } } });
    };

    layOutTexts();
    layOutHeader(27);
    expect(rowHeight(0)).toEqual(Array(4).fill(ROW_UNIT * 3));
    expect(headerHeights()).toEqual(Array(4).fill(27));

    // Covered: every view and text reports a height of nothing.
    for (const text of screen.queryAllByTestId(/^attribute-cell-\d+-\w+-text$/)) {
      fireEvent(text, 'layout', { nativeEvent: { layout: { height: 0 } } });
    }
    layOutHeader(0);
    // The zeros must not replace what was measured: a text of no height taken at its word would
    // pull this row down from its three units.
    expect(rowHeight(0)).toEqual(Array(4).fill(ROW_UNIT * 3));
    expect(headerHeights()).toEqual(Array(4).fill(27));
  });

  test('a new list from the caller gets heights of its own rows', () => {
    const tall = { name: 'rx power', threshold: 'Pass: 5\nMarginal Pass: 3' };
    const view = renderWithProviders(<AttributeTable tableColumns={columns} data={[tall, { name: 'snr' }]} />);
    layOutTexts();
    expect(rowHeight(0)[0]).toBe(ROW_UNIT * 2);
    // The tall row moves from position 0 to 1. Position 0 has to shrink from two units to one, and
    // the added third row starts with no lines left over from the old list.
    act(() => view.rerender(<AttributeTable tableColumns={columns} data={[{ name: 'snr' }, tall, { name: 'ber' }]} />));
    layOutTexts();
    expect([0, 1, 2].map((row) => rowHeight(row)[0])).toEqual([ROW_UNIT, ROW_UNIT * 2, ROW_UNIT]);
  });
});

describe('AttributeTable row heights by look', () => {
  const verdicts: AttributeRow[] = [
    { name: 'snr', value: '38', threshold: '-', status: 'Pass' },
    { name: 'rx power', value: '-9.1', threshold: '-', status: 'Fail' },
    { name: 'uptime', value: '1 Day' },
  ];
  // Fires only on row 0, which works because that row holds the first plain value, the first dash
  // and the first verdict.
  const layOutLooks = () => {
    layOut('attribute-cell-0-name-content', ROW_UNIT + 2);
    layOut('attribute-cell-0-threshold-content', ROW_UNIT + 1);
    layOut('attribute-cell-0-status-content', ROW_UNIT + 6);
  };

  test('one cell of each look measures it; a row of one-line texts takes the tallest look among its cells', () => {
    renderWithProviders(<AttributeTable tableColumns={columns} data={verdicts} />);
    // a plain value, a dash and a verdict box: three looks, each measured by its first cell
    expect(measuringCells()).toEqual([
      'attribute-cell-0-name-content',
      'attribute-cell-0-threshold-content',
      'attribute-cell-0-status-content',
    ]);
    layOutLooks();
    // Rows 0 and 1 hold a verdict and take its +6, though row 1 was never measured itself. Row 2
    // has plain texts and blanks, so the plain look's +2 wins over the dash's +1.
    expect([0, 1, 2].map(rowHeight)).toEqual([
      Array(4).fill(ROW_UNIT + 6),
      Array(4).fill(ROW_UNIT + 6),
      Array(4).fill(ROW_UNIT + 2),
    ]);
  });

  test('a table opened again draws its rows at the heights measured before', () => {
    renderWithProviders(<CollapsibleAttributeTable tableTitle="Summary" tableColumns={columns} data={verdicts} />);
    layOutLooks();
    fireEvent.press(screen.getByText('SUMMARY'));
    fireEvent.press(screen.getByText('SUMMARY'));
    // Folding removed the table, and no layout event has been fired since it was opened again, so
    // this height can only come from measurements kept outside the table.
    expect(rowHeight(1)).toEqual(Array(4).fill(ROW_UNIT + 6));
  });
});

describe('AttributeTable sorting', () => {
  const rows: AttributeRow[] = [
    { name: 'b1', status: 'Fail' },
    { name: 'a1', status: 'Pass' },
    { name: 'b2', status: 'Fail' },
    { name: 'c1', status: '-' },
  ];
  // The arrow icons may be hidden from accessibility queries, so hidden elements are asked for
  // explicitly.
  const dark = () =>
    screen.queryAllByTestId(/-(up|down)-active$/, { includeHiddenElements: true }).map((icon) => icon.props.testID);

  test('a title tap regroups, the arrows sort and flip', () => {
    renderWithProviders(<AttributeTable tableColumns={columns} data={rows} />);
    fireEvent.press(screen.getByText('STATUS'));
    // The two Fail rows are brought together and keep their given order, b1 before b2. No arrow
    // turns dark, since grouping is not a sort direction.
    expect(names()).toEqual(['b1', 'b2', 'a1', 'c1']);
    expect(dark()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    expect(names()).toEqual(['a1', 'b1', 'b2', 'c1']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    // A second tap on the same column's arrows reverses the order, and only then is the down arrow
    // the active one.
    expect(names()).toEqual(['c1', 'b2', 'b1', 'a1']);
    expect(dark()).toEqual(['attribute-sort-name-down-active']);
    // "none" columns have no arrows
    expect(screen.queryByRole('button', { name: 'Sort by Value' })).toBeNull();
  });

  test('folding and unfolding a collapsible table starts it afresh', () => {
    renderWithProviders(<CollapsibleAttributeTable tableTitle="Summary" tableColumns={columns} data={rows} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Name' }));
    fireEvent.press(screen.getByText('SUMMARY'));
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByText('SUMMARY'));
    // Two taps had left the names descending. The sort lives in the table's own state, so it is
    // lost on folding and the caller's order returns.
    expect(names()).toEqual(['b1', 'a1', 'b2', 'c1']);
    expect(dark()).toEqual([]);
  });

  test('a collapsible table can put every column in capitals unless a column says otherwise', () => {
    // Only an undefined `upperCase` is filled in by the table's setting; an explicit false on the
    // name column has to survive it.
    const plainName = columns.map((column) => (column.key === 'name' ? { ...column, upperCase: false } : column));
    renderWithProviders(
      <CollapsibleAttributeTable
        tableTitle="Summary"
        tableColumns={plainName}
        data={[{ name: 'snr', value: 'up' }]}
        upperCase
      />,
    );
    expect(screen.getByTestId('attribute-cell-0-name-text')).toHaveTextContent('snr');
    expect(screen.getByTestId('attribute-cell-0-value-text')).toHaveTextContent('UP');
  });
});
