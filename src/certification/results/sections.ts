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
};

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

/** The verdict word a recorded answer carries in `field`, when it has one. */
export function verdictOf(data: unknown, field: string): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** The status of a judged attribute (`{ value, threshold, status }`) a recorded answer holds in `field`. */
export function attributeStatusOf(data: unknown, field: string): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  return verdictOf((data as Record<string, unknown>)[field], 'status');
}
