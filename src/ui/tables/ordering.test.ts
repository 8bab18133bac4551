/*
 * Checks the path from a tap to the rows drawn: a tap yields an ordering, which gives the arrows'
 * state and, through applyOrdering, the row order. Sorting and regrouping share one set of rows,
 * so their different treatment of ties and letter case shows side by side.
 */
import {
  applyOrdering,
  orderingAfterArrowTap,
  orderingAfterTitleTap,
  regroupRows,
  sameRows,
  sortStateOf,
  type TableOrdering,
} from './ordering';

/**
 * List and rows are frozen, so an in-place sort would throw. The 'B' of row 5 ties with 'b' when
 * sorted but forms its own group when regrouped.
 */
const rows = Object.freeze([
  Object.freeze({ id: 1, band: 'b', level: 30 }),
  Object.freeze({ id: 2, band: 'a', level: 10 }),
  Object.freeze({ id: 3, band: 'b', level: 10 }),
  Object.freeze({ id: 4, band: 'c' }),
  Object.freeze({ id: 5, band: 'B', level: 20 }),
]);
const ids = (list: readonly { id: number }[]) => list.map((row) => row.id);

describe('table orderings', () => {
  test('arrow taps go ascending, then flip on the same column, and start ascending on another', () => {
    const taps = ['level', 'level', 'level', 'band'];
    const states: string[] = [];
    let ordering: TableOrdering = null;
    for (const field of taps) {
      // Each tap builds on the ordering left by the one before; band starts at "up" because the
      // field differs, not because of level's direction.
      ordering = orderingAfterArrowTap(ordering, field);
      states.push(sortStateOf(ordering));
    }
    expect(states).toEqual(['uplevel', 'downlevel', 'uplevel', 'upband']);
    expect(sortStateOf(orderingAfterTitleTap('band'))).toBe('none');
    expect(sortStateOf(null)).toBe('none');
  });

  // Descending is not ascending reversed: rows 1, 3 and 5 tie on band and stand in that order both
  // ways.
  test.each([
    // texts compare case-blind and ties keep the given order
    [{ kind: 'asc', field: 'band' }, [2, 1, 3, 5, 4]],
    [{ kind: 'desc', field: 'band' }, [4, 1, 3, 5, 2]],
    [{ kind: 'desc', field: 'id' }, [5, 4, 3, 2, 1]],
    // regrouping gathers equal values where each first occurs, exact values only
    [{ kind: 'group', field: 'band' }, [1, 3, 2, 4, 5]],
    [{ kind: 'group', field: 'id' }, [1, 2, 3, 4, 5]],
    [null, [1, 2, 3, 4, 5]],
  ] as [TableOrdering, number[]][])('%j gives %j without touching the rows given', (ordering, expected) => {
    const result = applyOrdering(rows, ordering);
    expect(ids(result)).toEqual(expected);
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a regrouping of b, a, b, c gives b, b, a, c', () => {
    const list = ['b', 'a', 'b', 'c'].map((v, i) => ({ v, i }));
    // The index after each letter shows that rows keep their given order within a group.
    expect(regroupRows(list, 'v').map((row) => `${row.v}${row.i}`)).toEqual(['b0', 'b2', 'a1', 'c3']);
  });

  test('sameRows compares rows field by field', () => {
    expect(sameRows([{ a: 1, b: 'x' }], [{ a: 1, b: 'x' }])).toBe(true);
    expect(sameRows([{ a: 1, b: 'x' }], [{ a: 1, b: 'y' }])).toBe(false);
    // The key counts differ, 1 against 2, so a missing field is not the same as one holding
    // undefined.
    expect(sameRows([{ a: 1 }], [{ a: 1, b: undefined }])).toBe(false);
    expect(sameRows([{ a: 1 }], [{ a: 1 }, { a: 2 }])).toBe(false);
  });
});
