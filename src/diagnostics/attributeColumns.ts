import { AppStrings } from '../i18n';
import type { AttributeColumn, AttributeRow } from '../ui/tables';
import type { DiagAttribute } from './types';

/**
 * The four columns of a judged-attribute table: NAME frozen and sortable, then VALUE, THRESHOLD
 * and STATUS in the sideways scroll. Reads the string table: call it while drawing.
 */
export function judgedColumns({
  upperCaseNames = false,
  sortValues = false,
}: { upperCaseNames?: boolean; sortValues?: boolean } = {}): AttributeColumn[] {
  const s = AppStrings();
  return [
    { title: s.Name, key: 'name', sortType: 'list', upperCase: upperCaseNames },
    { title: s.Value, key: 'value', sortType: sortValues ? 'list' : 'none', scroll: true },
    { title: s.Threshold, key: 'threshold', sortType: 'none', scroll: true },
    { title: s.Status, key: 'status', sortType: 'none', scroll: true },
  ];
}

/** NAME frozen and sortable, VALUE in the sideways scroll. */
export function nameValueColumns({ upperCaseNames = false }: { upperCaseNames?: boolean } = {}): AttributeColumn[] {
  const s = AppStrings();
  return [
    { title: s.Name, key: 'name', sortType: 'list', upperCase: upperCaseNames },
    { title: s.Value, key: 'value', sortType: 'none', scroll: true },
  ];
}

type Limit = AttributeRow['threshold'];

/** A plain field: its value, with "-" for threshold and status. */
export const plainRow = (name: string, value: unknown): AttributeRow => ({
  name,
  value,
  threshold: '-',
  status: '-',
});

/** A judged field: its value, the threshold as `threshold` words it, and the server's verdict. */
export const judgedRow = (
  name: string,
  attribute: DiagAttribute | undefined,
  threshold: (limits: DiagAttribute['threshold']) => unknown,
): AttributeRow => ({
  name,
  value: attribute?.value,
  threshold: (attribute ? threshold(attribute.threshold) : undefined) as Limit,
  status: attribute?.status,
});

/** The bare pass limit of a threshold. */
export const passLimit = (limits: DiagAttribute['threshold']) => limits?.pass;
