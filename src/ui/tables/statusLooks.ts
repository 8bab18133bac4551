// The colours of the pass and fail boxes of the tables.
import { Colors } from '../../core/palette';

/** The colour of a verdict word in any case: `success` for a pass, `danger` for a fail; else nothing. */
export function verdictColor(word: unknown): string | undefined {
  if (typeof word !== 'string') return undefined;
  const upper = word.toUpperCase();
  if (upper === 'PASS') return Colors.success;
  if (upper === 'FAIL') return Colors.danger;
  return undefined;
}

/**
 * The box colour of a "StatusBox" cell: the row's own `color` whenever it has one, else the
 * verdict's colour; nothing (a plain cell) for any other word.
 */
export function statusBoxColor(value: unknown, rowColor?: unknown): string | undefined {
  if (typeof rowColor === 'string' && rowColor !== '') return rowColor;
  return verdictColor(value);
}
