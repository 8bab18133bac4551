import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** The error body the operator API sends with a failed response. */
export interface ApiError {
  errorCode?: string;
  errorMessage?: string;
  sourceSystem?: string;
}

/** "" before the first request, "OK" after a success, "ERROR" after a failure. */
export type SliceStatus = '' | 'OK' | 'ERROR';

/** One remote data set in the store. */
export interface SliceState<T = unknown> {
  isLoading: boolean;
  data?: T;
  error?: ApiError;
  /** Absent while a request is under way. */
  status?: SliceStatus;
}

export interface Action<T extends string = string> {
  type: T;
  payload?: unknown;
  [field: string]: unknown;
}

export type AppDispatch = ThunkDispatch<unknown, unknown, Action>;
/** A deferred action: the store runs it with its dispatch function. */
export type Thunk<R = void> = ThunkAction<R, unknown, unknown, Action>;
