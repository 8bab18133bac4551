import { NetworkConfig } from '../config';
import type { Action, AppDispatch, Thunk } from '../store';
import { HttpClient } from './HttpClient';

/** What a service operation writes its outcome into: a slice's three creators. */
export interface SliceTarget {
  readonly prefix: string;
  readonly begin: () => Action;
  readonly success: (payload?: unknown) => Action;
  readonly failure: (payload?: unknown) => Action;
}

export interface ApiRequest {
  method: 'get' | 'post';
  /** Relative to the API base URL; build it with apiPath so identifiers are encoded. */
  path: string | (() => string);
  params?: Record<string, unknown>;
  body?: unknown;
}

export interface RequestHooks {
  /** Runs right after BEGIN, before the request leaves. */
  before?(dispatch: AppDispatch): void;
  /** Runs after SUCCESS or FAILURE with what the request answered. */
  after?(dispatch: AppDispatch, outcome: unknown): void;
}

export interface RequestOptions {
  /**
   * Drop an answer when a newer request of the same slice has begun since (live data: a slow
   * answer must never be shown as the newer search's or device's data). On by default.
   */
  latestWins?: boolean;
  hooks?: RequestHooks;
}

const latestRequest = new Map<string, number>();
let requestCounter = 0;

/**
 * The one way a service talks to the API: dispatch the slice's BEGIN, send the request, and
 * dispatch SUCCESS with the body or FAILURE with the error body. The deferred action completes
 * at once; the outcome reaches screens only through the slice.
 */
export function sliceRequest(slice: SliceTarget, request: ApiRequest, options: RequestOptions = {}): Thunk {
  const latestWins = options.latestWins ?? true;
  const { hooks } = options;
  return (dispatch) => {
    const ticket = ++requestCounter;
    if (latestWins) latestRequest.set(slice.prefix, ticket);
    const current = () => !latestWins || latestRequest.get(slice.prefix) === ticket;

    let url: string;
    try {
      url = NetworkConfig.URL + (typeof request.path === 'function' ? request.path() : request.path);
    } catch {
      // An identifier that cannot stand in a path: the request cannot be built or sent.
      dispatch(slice.begin());
      hooks?.before?.(dispatch);
      dispatch(slice.failure(undefined));
      hooks?.after?.(dispatch, undefined);
      return;
    }

    dispatch(slice.begin());
    hooks?.before?.(dispatch);
    const call =
      request.method === 'get'
        ? HttpClient.get({ url, params: request.params })
        : HttpClient.post({ url, params: request.params }, request.body);
    const fail = (error: unknown) => {
      dispatch(slice.failure(error));
      hooks?.after?.(dispatch, error);
    };
    call.then(
      (body) => {
        if (!current()) return;
        try {
          dispatch(slice.success(body));
        } catch (exception) {
          // Storing the answer failed (a reducer or a subscriber threw): FAILURE with that.
          fail(exception);
          return;
        }
        hooks?.after?.(dispatch, body);
      },
      (error: unknown) => {
        if (current()) fail(error);
      },
    );
  };
}
