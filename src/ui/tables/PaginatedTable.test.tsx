/*
 * Checks how a long list is cut into pages, and how paging holds up when the list is sorted or
 * replaced. Each test draws the table, taps page numbers or the sort button, and reads the ids in
 * the visible cells together with the "Showing" line. The two are checked side by side because the
 * rows and the page bar must agree on the page shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaginatedTable } from './PaginatedTable';
import type { TableColumn } from './types';

type Cert = { id: string; tech: string };

const columns: TableColumn[] = [
  { title: 'Id', attribute: 'id', freezeScroll: true },
  { title: 'Tech', attribute: 'tech', sort: true },
];

// 25 certificates; techs cycle z, y, x… so a sort by tech reorders the whole list.
const certs = (count: number): Cert[] =>
  Array.from({ length: count }, (_x, i) => ({
    id: `C${String(i + 1).padStart(2, '0')}`,
    tech: String.fromCharCode(122 - (i % 26)),
  }));

/**
 * Cell ids count from 0 on each page, so this reads the visible page in drawn order whichever page
 * it is.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^table-cell-\d+-id-value$/).map((cell) => cell.props.children as string);
/**
 * Goes by label because the current page's test id is `page-current` instead of its number. It
 * throws when there are no pages, so the empty-list test queries for itself.
 */
const pages = () =>
  screen.getAllByRole('button', { name: /^Page \d+$/ }).map((page) => page.props.accessibilityLabel as string);

describe('PaginatedTable', () => {
  test('pages 25 rows ten at a time', () => {
    renderWithProviders(<PaginatedTable data={certs(25)} tableColumns={columns} tableTitle="Certifications" />);
    expect(pages()).toEqual(['Page 1', 'Page 2', 'Page 3']);
    expect(screen.getByText('Showing 1-10 of 25')).toBeTruthy();
    expect(shownIds()).toEqual(certs(10).map((c) => c.id));

    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(screen.getByText('Showing 21-25 of 25')).toBeTruthy();
    expect(shownIds()).toEqual(['C21', 'C22', 'C23', 'C24', 'C25']);
    expect(screen.getByTestId('page-current')).toHaveTextContent('3');
  });

  // Ten rows exactly fill one page, and the eleventh opens a second.
  test.each([
    [10, ['Page 1'], 'Showing 1-10 of 10'],
    [11, ['Page 1', 'Page 2'], 'Showing 1-10 of 11'],
    [3, ['Page 1'], 'Showing 1-3 of 3'],
  ])('%i rows give the pages %j', (count, expectedPages, text) => {
    renderWithProviders(<PaginatedTable data={certs(count)} tableColumns={columns} />);
    expect(pages()).toEqual(expectedPages);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an empty list shows no page numbers and no impossible range', () => {
    renderWithProviders(<PaginatedTable data={[]} tableColumns={columns} />);
    expect(screen.queryAllByRole('button', { name: /^Page/ })).toHaveLength(0);
    expect(screen.getByText('Showing 0-0 of 0')).toBeTruthy();
  });

  test('a sort on page 2 stays on page 2 and pages the sorted whole list', () => {
    const data = certs(25);
    renderWithProviders(<PaginatedTable data={data} tableColumns={columns} />);
    fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Tech' }));

    // With 25 rows no tech repeats, so ties play no part. Ascending order is the list reversed,
    // and page 2 then holds C15 down to C06.
    const sorted = [...data].sort((a, b) => (a.tech < b.tech ? -1 : a.tech > b.tech ? 1 : 0));
    expect(screen.getByText('Showing 11-20 of 25')).toBeTruthy();
    expect(shownIds()).toEqual(sorted.slice(10, 20).map((c) => c.id));

    // descending next; the page stays
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Tech' }));
    expect(shownIds()).toEqual(
      [...sorted]
        .reverse()
        .slice(10, 20)
        .map((c) => c.id),
    );
    // Neither sort may reorder the caller's own array.
    expect(data.map((c) => c.id)).toEqual(certs(25).map((c) => c.id));
  });

  test('a new list from the caller is paged in the ordering chosen, and a shorter list shows its last page', () => {
    const view = renderWithProviders(<PaginatedTable data={certs(25)} tableColumns={columns} />);
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Tech' }));

    // the caller rebuilds the same rows: nothing moves
    const before = shownIds();
    // The array and its rows are new objects with equal contents, so the page and the sort must
    // not depend on the list's identity.
    act(() => view.rerender(<PaginatedTable data={certs(25)} tableColumns={columns} />));
    expect(shownIds()).toEqual(before);

    // a reload with fewer rows: still sorted by tech, on the last page there is
    const fewer = [
      { id: 'N1', tech: 'q' },
      { id: 'N2', tech: 'b' },
      { id: 'N3', tech: 'k' },
    ];
    act(() => view.rerender(<PaginatedTable data={fewer} tableColumns={columns} />));
    // Page 3 was chosen, but three rows make one page, so the first is shown, in tech order b, k,
    // q.
    expect(shownIds()).toEqual(['N2', 'N3', 'N1']);
    expect(screen.getByText('Showing 1-3 of 3')).toBeTruthy();
  });
});
