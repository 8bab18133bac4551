import type { Action, SliceState } from './types';

export const initialSliceState: SliceState = Object.freeze({ isLoading: false, status: '' as const });

export interface SliceTypes {
  BEGIN: string;
  SUCCESS: string;
  FAILURE: string;
}

/**
 * The reducer every remote read shares: BEGIN keeps nothing but the loading flag, SUCCESS
 * stores the body, FAILURE the error body (and drops the data).
 */
export function genericReducer(types: SliceTypes) {
  return function reducer(state: SliceState = initialSliceState, action: Action): SliceState {
    switch (action.type) {
      case types.BEGIN:
        return { isLoading: true };
      case types.SUCCESS:
        return { ...state, isLoading: false, data: action.payload, status: 'OK' };
      case types.FAILURE: {
        const { data: _dropped, ...rest } = state;
        void _dropped;
        return { ...rest, isLoading: false, error: action.payload as SliceState['error'], status: 'ERROR' };
      }
      default:
        return state;
    }
  };
}

type BeginCreator = () => Action;
type PayloadCreator = (payload?: unknown) => Action;

export type SliceCreators<B extends string, S extends string, F extends string> = {
  readonly [K in B]: BeginCreator;
} & { readonly [K in S | F]: PayloadCreator };

export interface SliceDefinition<B extends string = string, S extends string = string, F extends string = string> {
  readonly prefix: string;
  readonly types: Readonly<SliceTypes>;
  /** The creators under their own names, as other code imports them. */
  readonly creators: SliceCreators<B, S, F>;
  readonly begin: BeginCreator;
  readonly success: PayloadCreator;
  readonly failure: PayloadCreator;
  readonly reducer: (state: SliceState | undefined, action: Action) => SliceState;
  /** The name the reducer goes by (`CMSummaryReducer`), when it has one. */
  readonly reducerName?: string;
}

/**
 * Declares one remote data set: its three action types (the prefix followed by _BEGIN,
 * _SUCCESS and _FAILURE), its creators under the names given (their case varies from slice
 * to slice) and its reducer.
 */
export function defineSlice<const B extends string, const S extends string, const F extends string>(
  prefix: string,
  names: { begin: B; success: S; failure: F; reducer?: string },
): SliceDefinition<B, S, F> {
  const types = Object.freeze({
    BEGIN: `${prefix}_BEGIN`,
    SUCCESS: `${prefix}_SUCCESS`,
    FAILURE: `${prefix}_FAILURE`,
  });
  const begin: BeginCreator = () => ({ type: types.BEGIN });
  const success: PayloadCreator = (payload) => ({ type: types.SUCCESS, payload });
  const failure: PayloadCreator = (payload) => ({ type: types.FAILURE, payload });
  const creators = Object.freeze({
    [names.begin]: begin,
    [names.success]: success,
    [names.failure]: failure,
  }) as SliceCreators<B, S, F>;
  const reducer = genericReducer(types);
  return Object.freeze({ prefix, types, creators, begin, success, failure, reducer, reducerName: names.reducer });
}

/** The common case: creators named by one stem followed by Begin, Success and Failure. */
export function defineStemSlice<const S extends string>(prefix: string, stem: S, reducer?: string) {
  return defineSlice(prefix, {
    begin: `${stem}Begin` as `${S}Begin`,
    success: `${stem}Success` as `${S}Success`,
    failure: `${stem}Failure` as `${S}Failure`,
    reducer,
  });
}

/**
 * A slice whose SUCCESS carries nothing to keep (device commands): the record never holds
 * `data`.
 */
export function statusOnlyReducer(types: SliceTypes) {
  return function reducer(state: SliceState = initialSliceState, action: Action): SliceState {
    switch (action.type) {
      case types.BEGIN:
        return { isLoading: true };
      case types.SUCCESS:
        return { ...state, isLoading: false, status: 'OK' };
      case types.FAILURE:
        return { ...state, isLoading: false, error: action.payload as SliceState['error'], status: 'ERROR' };
      default:
        return state;
    }
  };
}
