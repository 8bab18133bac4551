/**
 * Splits a list into the pager's pages of two: page p holds the item at position 2p on top and,
 * when there is one, the item at 2p + 1 under it.
 */
export function pagesOf<T>(items: readonly T[] | null | undefined): T[][] {
  const list = Array.isArray(items) ? items : [];
  const pages: T[][] = [];
  for (let top = 0; top < list.length; top += 2) {
    pages.push(list.slice(top, top + 2));
  }
  return pages;
}
