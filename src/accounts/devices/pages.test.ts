/*
 * Checks how a list splits into pages of two, including empty and undefined input.
 */
import { pagesOf } from './pages';

test.each([
  [[], []],
  [[1], [[1]]],
  [[1, 2], [[1, 2]]],
  [
    [1, 2, 3, 4, 5],
    [[1, 2], [3, 4], [5]],
  ],
  [undefined, []],
])('pagesOf(%j) = %j', (items, pages) => {
  expect(pagesOf(items)).toEqual(pages);
});
