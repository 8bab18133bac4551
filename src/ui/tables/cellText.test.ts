/*
 * Runs each sample through both valueText and cellText, which part in one case here: where the
 * first gives an empty text, the second gives a single blank.
 */
import { valueText } from './cellText';
import { cellText } from './TableCell';

describe('the text a table cell writes', () => {
  const circular: Record<string, unknown> = { a: 1 };
  // JSON.stringify throws on this self-reference, which sends valueText to its fallback,
  // String(value).
  circular.self = circular;

  // Columns: name, value, valueText's result, cellText's result. One null or record in a list
  // turns the whole list into JSON instead of the ", " join.
  test.each<[string, unknown, string, string]>([
    ['a text', 'PASS', 'PASS', 'PASS'],
    ['a number', -3.5, '-3.5', '-3.5'],
    ['zero', 0, '0', '0'],
    ['true', true, 'true', 'true'],
    ['false', false, 'false', 'false'],
    ['null', null, '', ' '],
    ['missing', undefined, '', ' '],
    ['the empty text', '', '', ' '],
    ['a list of texts and numbers', ['2.4G', '5G', 6, true], '2.4G, 5G, 6, true', '2.4G, 5G, 6, true'],
    ['an empty list', [], '', ' '],
    ['a list holding a record', [{ id: 1 }, 'x'], '[{"id":1},"x"]', '[{"id":1},"x"]'],
    ['a list holding null', ['a', null], '["a",null]', '["a",null]'],
    ['a record', { channel: 36, dfs: false }, '{"channel":36,"dfs":false}', '{"channel":36,"dfs":false}'],
    ['a record that refers to itself', circular, '[object Object]', '[object Object]'],
  ])('%s', (_name, value, text, cell) => {
    expect(valueText(value)).toBe(text);
    expect(cellText(value)).toBe(cell);
  });
});
