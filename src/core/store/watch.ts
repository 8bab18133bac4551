import { useContext, useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { FocusSourceContext } from './focus';
import { latestReadKey, type ReadKey, readOf } from './readKeys';
import type { AppDispatch, SliceState, Thunk } from './types';

export interface Watched<T> {
  data: T | undefined;
  isLoading: boolean;
  status: SliceState['status'];
  error: SliceState['error'];
}

// Each feature selects from the part of the store it knows (its own state type).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Select = (state: any) => SliceState;
type Operation<A extends unknown[]> = (...args: A) => Thunk<unknown>;

// What a view is given while the slice holds someone else's answer.
const notYours: Watched<never> = Object.freeze({
  data: undefined,
  isLoading: true,
  status: undefined,
  error: undefined,
});

function useKeyedSlice<T>(select: Select, read: ReadKey | undefined): Watched<T> {
  const { getState } = useStore();
  return useSelector((state: never) => {
    if (read) {
      // No key recorded (start, after RESET_APP, preloaded records): the slice passes as it is.
      const latest = latestReadKey(getState, read.prefix);
      if (latest !== undefined && latest !== read.key) return notYours;
    }
    const slice = select(state);
    return { data: slice.data as T | undefined, isLoading: slice.isLoading, status: slice.status, error: slice.error };
  }, shallowEqual);
}

/** The read an operation makes for these arguments, learnt by building it without sending it. */
function useReadKey<A extends unknown[]>(operation: Operation<A>, args: A, argsKey: string, keyed: boolean) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (keyed ? readOf(operation(...args)) : undefined), [operation, argsKey, keyed]);
}

/**
 * Makes the accessor a screen reads one data set through: it dispatches the read when the
 * screen first uses it and again whenever one of its arguments changes, and returns the four
 * fields of the slice (the screen redraws only when one of them changes).
 *
 * The slice is given only while it answers this accessor's own request; while it holds the
 * answer to another request (another device's), the view is told it is loading. A view
 * displaced that way asks once more when its screen comes back into focus.
 */
export function makeWatch<A extends unknown[], T = unknown>(
  select: Select,
  operation: Operation<A>,
  options: { once?: boolean } = {},
) {
  const keyed = !options.once;
  return function useWatch(...args: A): Watched<T> {
    const dispatch = useDispatch<AppDispatch>();
    const { getState } = useStore();
    const focus = useContext(FocusSourceContext);
    // `once`: only the arguments of the first use are requested; later changes request nothing.
    const argsKey = options.once ? '' : JSON.stringify(args);
    const read = useReadKey(operation, args, argsKey, keyed);
    useEffect(() => {
      dispatch(operation(...args));
      // The arguments are compared by value, through their JSON text.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, argsKey]);
    useEffect(() => {
      if (!read || !focus) return undefined;
      return focus.addFocusListener(() => {
        const latest = latestReadKey(getState, read.prefix);
        if (latest !== undefined && latest !== read.key) dispatch(operation(...args));
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, focus, getState, read]);
    return useKeyedSlice<T>(select, read);
  };
}

/**
 * An accessor that sends nothing: for views that draw a slice another view or a chain asks
 * for. It is keyed like makeWatch's, by the request `operation` would make for its arguments.
 */
export function makeReader<A extends unknown[], T = unknown>(select: Select, operation: Operation<A>) {
  return function useReader(...args: A): Watched<T> {
    const read = useReadKey(operation, args, JSON.stringify(args), true);
    return useKeyedSlice<T>(select, read);
  };
}
