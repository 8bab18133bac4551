import type { ViewStyle } from 'react-native';

import { DeviceConstants as C } from '../../core/devices';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';

/** How a status word is shown: a palette colour and a translated label. */
export interface StatusLabel {
  color: string;
  label: string;
}

/** The limits of a judged diagnostics value. */
export interface Threshold {
  pass?: unknown;
  marginalPass?: unknown;
  [field: string]: unknown;
}

/**
 * The colour and label of a status word, whatever its case: passes in `success`, fails in
 * `danger`, a marginal pass or a skipped device in `warning`, "NA" as "N/A" in `greyDark`.
 * A missing or unknown word counts as a fail. Reads the string table: call it while drawing.
 */
export function statusDetails(status?: string | null): StatusLabel {
  const s = AppStrings();
  const word = typeof status === 'string' ? status.toUpperCase() : undefined;
  switch (word) {
    case C.PASS:
    case C.EXCELLENT:
    case C.GOOD:
      return { color: Colors.success, label: s.Pass };
    case C.MARGINAL_PASS:
      return { color: Colors.warning, label: s.Marginal_Pass };
    case C.SKIPPED:
      return { color: Colors.warning, label: s.Skipped };
    case 'NA':
      return { color: Colors.greyDark, label: s.NA };
    default:
      return { color: Colors.danger, label: s.Fail };
  }
}

/** True for "PASS", false for "FAIL" (in any case), nothing for anything else. */
export function isTrue(status?: string | null): boolean | undefined {
  const word = typeof status === 'string' ? status.toUpperCase() : undefined;
  if (word === C.PASS) return true;
  if (word === C.FAIL) return false;
  return undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The limits of a threshold, one line each: "Pass: 5" and "Marginal Pass: 3". A limit of 0
 * counts; a missing or null one is left out. No limits give "". Reads the string table.
 */
export function renderThresholdText(threshold?: Threshold | null): string {
  if (threshold === null || typeof threshold !== 'object') return '';
  const s = AppStrings();
  const lines: string[] = [];
  if (present(threshold.pass)) lines.push(`${s.Pass}: ${String(threshold.pass)}`);
  if (present(threshold.marginalPass)) lines.push(`${s.Marginal_Pass}: ${String(threshold.marginalPass)}`);
  return lines.join('\n');
}

/** Style of the thin vertical status line at the side of a card, in the given colour. */
export function StatusVerticalLine(color?: string): ViewStyle {
  return { height: '95%', width: 2, backgroundColor: color };
}
