import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, SliceState, Thunk } from './types';

export interface Watched<T> {
  data: T | undefined;
  isLoading: boolean;
  status: SliceState['status'];
  error: SliceState['error'];
}

/**
 * Makes the accessor a screen reads one data set through: it dispatches the read when the
 * screen first uses it and again whenever one of its arguments changes, and returns the four
 * fields of the slice (the screen redraws only when one of them changes).
 */
export function makeWatch<A extends unknown[], T = unknown>(
  select: (state: RootState) => SliceState,
  operation: (...args: A) => Thunk,
  options: { once?: boolean } = {},
) {
  return function useWatch(...args: A): Watched<T> {
    const dispatch = useDispatch<AppDispatch>();
    // `once`: only the arguments of the first use are requested; later changes request nothing.
    const key = options.once ? '' : JSON.stringify(args);
    useEffect(() => {
      dispatch(operation(...args));
      // The arguments are compared by value, through their JSON text.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key]);
    return useSelector((state: RootState) => {
      const slice = select(state);
      return {
        data: slice.data as T | undefined,
        isLoading: slice.isLoading,
        status: slice.status,
        error: slice.error,
      };
    }, shallowEqual);
  };
}
