import { NetworkConfig } from '../config';
import {
  type Action,
  type ApiError,
  type AppDispatch,
  beginRead,
  isLatestRead,
  type KeyedThunk,
  type ReadKey,
  type Thunk,
  withRead,
} from '../store';
import { HttpClient } from './HttpClient';
import { MissingPathSegmentError } from './path';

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
  /**
   * The identifiers the request cannot go without, by name, wherever they stand (path or
   * query). When one of them is absent or null the request is not sent: the slice gets BEGIN,
   * then FAILURE with a local error that names it (see missingIdentifierError).
   */
  required?: Readonly<Record<string, unknown>>;
  /** Counts an empty text as absent too (commands, and lookups that "" cannot name). */
  refuseEmpty?: boolean;
}

/** The code of the local error a request gets when its device record lacks an identifier. */
export const MISSING_ID = 'MISSING_ID';

/** The error stored for a request that was not sent because `name` is missing. */
export function missingIdentifierError(name: string): ApiError {
  return { errorCode: MISSING_ID, errorMessage: `Device record has no ${name}`, sourceSystem: 'Quorvix' };
}

/** The first required identifier the request lacks, if any. */
function missingIdentifier(request: ApiRequest): string | undefined {
  for (const [name, value] of Object.entries(request.required ?? {})) {
    if (value === undefined || value === null || (request.refuseEmpty === true && value === '')) return name;
  }
  return undefined;
}

/**
 * The identifier an empty path segment stands for: the required one that is empty, else the
 * request's only one (a MAC address made of separators alone, written as letters and digits).
 */
function emptySegmentName(request: ApiRequest): string {
  const required = Object.entries(request.required ?? {});
  const empty = required.find(([, value]) => value === '') ?? (required.length === 1 ? required[0] : undefined);
  return empty ? empty[0] : 'identifier';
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
  /**
   * The error for a 2xx body that is not the answer the operation asks for; such a body ends
   * as a failure with that error. Without it every 2xx body is a success (a command endpoint
   * may answer with nothing).
   */
  refuseBody?: (body: unknown) => ApiError | undefined;
}

/** How a request ended. A superseded answer is "dropped": nothing was stored, nothing follows. */
export type RequestOutcome<T = unknown> =
  | { readonly status: 'OK'; readonly data: T }
  | { readonly status: 'ERROR'; readonly error: unknown }
  | { readonly status: 'dropped' };

/** A read's deferred action: it resolves to the outcome, and never rejects. */
export type RequestThunk = KeyedThunk<Thunk<Promise<RequestOutcome>>>;

function urlPath(request: ApiRequest): string {
  return typeof request.path === 'function' ? request.path() : request.path;
}

/** The key of a request as built: method, path and query. */
function requestKey(request: ApiRequest): string {
  let path: string;
  try {
    path = urlPath(request);
  } catch (error) {
    path = `<unbuildable: ${String(error)}>`;
  }
  return `${request.method.toUpperCase()} ${path} ${JSON.stringify(request.params ?? {})}`;
}

/**
 * The one way a service talks to the API: dispatch the slice's BEGIN, send the request, and
 * dispatch SUCCESS with the body or FAILURE with the error body. The outcome reaches screens
 * through the slice; the deferred action also resolves to it, for chains that await it.
 *
 * A live read (latestWins) records its key for the slice, so accessors can tell whose answer
 * the slice holds, and drops its answer when a newer request of the slice has begun since.
 */
export function sliceRequest(slice: SliceTarget, request: ApiRequest, options: RequestOptions = {}): RequestThunk {
  const latestWins = options.latestWins ?? true;
  const { hooks, refuseBody } = options;
  const read: ReadKey | undefined = latestWins ? { prefix: slice.prefix, key: requestKey(request) } : undefined;
  const thunk: Thunk<Promise<RequestOutcome>> = (dispatch, getState) => {
    const ticket = read ? beginRead(getState, read) : 0;
    const current = () => !read || isLatestRead(getState, read.prefix, ticket);
    const fail = (error: unknown): RequestOutcome => {
      dispatch(slice.failure(error));
      hooks?.after?.(dispatch, error);
      return { status: 'ERROR', error };
    };

    const missing = missingIdentifier(request);
    if (missing !== undefined) {
      // Nothing to send. The read's ticket is taken all the same, so an answer to an earlier
      // request of the slice that arrives now is still dropped.
      dispatch(slice.begin());
      hooks?.before?.(dispatch);
      return Promise.resolve(fail(missingIdentifierError(missing)));
    }

    let url: string;
    try {
      url = NetworkConfig.URL + urlPath(request);
    } catch (error) {
      // An identifier that cannot stand in a path: the request cannot be built or sent. An
      // empty one is an identifier the record lacks.
      dispatch(slice.begin());
      hooks?.before?.(dispatch);
      return Promise.resolve(
        fail(error instanceof MissingPathSegmentError ? missingIdentifierError(emptySegmentName(request)) : undefined),
      );
    }

    dispatch(slice.begin());
    hooks?.before?.(dispatch);
    const call =
      request.method === 'get'
        ? HttpClient.get({ url, params: request.params })
        : HttpClient.post({ url, params: request.params }, request.body);
    const dropped: RequestOutcome = { status: 'dropped' };
    return (
      call
        .then(
          (body): RequestOutcome => {
            if (!current()) return dropped;
            const refused = refuseBody?.(body);
            if (refused !== undefined) return fail(refused);
            try {
              dispatch(slice.success(body));
            } catch (exception) {
              // Storing the answer failed (a reducer or a subscriber threw): FAILURE with that.
              return fail(exception);
            }
            hooks?.after?.(dispatch, body);
            return { status: 'OK', data: body };
          },
          (error: unknown): RequestOutcome => (current() ? fail(error) : dropped),
        )
        // A subscriber that throws while the failure is stored must not turn into a rejection.
        .catch((error: unknown): RequestOutcome => ({ status: 'ERROR', error }))
    );
  };
  return withRead(thunk, read);
}
