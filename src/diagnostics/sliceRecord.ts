import type { ApiError } from '../core/store';

/**
 * The four values of a slice as a view hands them on: a live slice as its accessor gives it, or
 * the record a certification result view builds from a saved section.
 */
export type SliceRecord<T = unknown> = {
  data?: T;
  isLoading?: boolean;
  status?: string;
  error?: ApiError;
};
