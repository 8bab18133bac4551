import { getApiCertiObj } from '../../core/helpers';
import type { ApiError } from '../../core/store';
import type { SliceRecord } from '../../diagnostics';

/** A device's recorded sections, by section name: each an answer body or the server's error body. */
export type DeviceResult = Record<string, unknown>;

/** What every result view is handed. */
export type ResultViewProps = {
  diagResult: DeviceResult;
  /**
   * The running certification still reads the device: a section not in yet shows the loader
   * (never another device's live answer). Saved results are never loading.
   */
  isLoading?: boolean;
  /**
   * The device's verdict, drawn by the rule that draws its card: the status line shows it once
   * the device is in.
   */
  verdict?: string;
};

/** The status line of a result view: the loader while the device is read, then its verdict. */
export function verdictLine({ isLoading, verdict }: Pick<ResultViewProps, 'isLoading' | 'verdict'>) {
  return { isLoading: isLoading === true, statusKey: verdict };
}

const has = (result: DeviceResult, key: string) => Object.prototype.hasOwnProperty.call(result, key);

/** A recorded section as the views hand it on; it always says whether it is loading. */
export type Section<T = unknown> = SliceRecord<T> & { isLoading: boolean; status: string };

/** The first of `keys` the result holds, else the first of them. */
export function recordedKey(result: DeviceResult, ...keys: [string, ...string[]]): string {
  return keys.find((key) => has(result, key)) ?? keys[0];
}

/**
 * One section of a result as a slice-shaped record: the recorded answer, the recorded error body,
 * or nothing at all when the section is absent; the loader while the device is still being read
 * and its section has not come in.
 */
export function resultSection<T = unknown>(result: DeviceResult, key: string, isLoading: boolean = false): Section<T> {
  if (isLoading && !has(result, key)) return { data: undefined, isLoading: true, status: '', error: undefined };
  const section = getApiCertiObj(result, key);
  return {
    data: section.data as T | undefined,
    isLoading: false,
    status: section.status ?? '',
    error: section.status === 'ERROR' ? (section.error as ApiError) : undefined,
  };
}
