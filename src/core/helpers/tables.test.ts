/*
 * Covers the comparator on single pairs and then the sort built on it. The pairs fix the sign for
 * each order, the case-blind comparison of texts and the tie given when either row lacks the key
 * as its own.
 */
import { compareValues, sortData } from '.';

describe('compareValues', () => {
  // 2 against 10 shows that numbers are not compared as texts, where "10" would come first. The
  // unknown order "list" sorts ascending.
  it.each([
    // a, b, order, result
    [{ k: 'abc' }, { k: 'ABC' }, 'asc', 0],
    [{ k: 'abc' }, { k: 'ABD' }, 'asc', -1],
    [{ k: 'abd' }, { k: 'ABC' }, 'asc', 1],
    [{ k: 'abd' }, { k: 'ABC' }, 'desc', -1],
    [{ k: 2 }, { k: 10 }, 'asc', -1],
    [{ k: 2 }, { k: 10 }, 'desc', 1],
    [{ k: 2 }, { k: 10 }, 'list', -1],
    [{ k: 'b' }, { other: 'a' }, 'asc', 0],
    [{ other: 'a' }, { k: 'b' }, 'desc', 0],
  ])('%p vs %p (%p) gives %p', (a, b, order, result) => {
    expect(compareValues('k', order)(a, b)).toBe(result);
  });

  it('ignores a key that a record only inherits', () => {
    const inherited = Object.create({ k: 'z' }) as object;
    expect(compareValues('k')(inherited, { k: 'a' })).toBe(0);
  });

  it('sorts ascending by default', () => {
    expect(compareValues('k')({ k: 'b' }, { k: 'a' })).toBe(1);
  });
});

describe('sortData', () => {
  const rows = [
    { name: 'tv', isOnline: 'false' },
    { name: 'phone', isOnline: 'true' },
    { name: 'laptop', isOnline: 'false' },
    { name: 'Printer', isOnline: 'true' },
  ];

  // Rows with equal isOnline keep their given order in both directions, because the sort is stable
  // and "desc" flips the sign instead of reversing the result. The cases share the rows, so a sort
  // in place would disturb the later ones.
  it.each([
    ['isOnline', 'desc', ['phone', 'Printer', 'tv', 'laptop']],
    ['isOnline', 'asc', ['tv', 'laptop', 'phone', 'Printer']],
    ['name', 'asc', ['laptop', 'phone', 'Printer', 'tv']],
    ['name', 'desc', ['tv', 'Printer', 'phone', 'laptop']],
  ])('by %p %p gives %p and leaves the rows alone', (key, order, names) => {
    const before = JSON.stringify(rows);
    expect(sortData(rows, key, order)?.map((r) => r.name)).toEqual(names);
    expect(JSON.stringify(rows)).toBe(before);
  });

  it.each([undefined, null])('gives nothing for the list %p', (list) => {
    expect(sortData(list, 'name', 'asc')).toBeUndefined();
  });
});
