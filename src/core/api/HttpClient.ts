import { AxiosError, type AxiosInstance, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { NetworkConfig, RequestLimits } from '../config';
import { AuthManager } from '../session/AuthManager';

export interface HttpRequest {
  /** A full URL. */
  url: string;
  params?: Record<string, unknown>;
}

type Tracked = InternalAxiosRequestConfig & { sessionGeneration?: number };

// The fetch adapter on every platform: it is the one that holds answers to their size limit in a
// browser too. Bodies come as text and are read here, so a body that is not JSON is seen as such.
const http: AxiosInstance = create({
  adapter: 'fetch',
  timeout: RequestLimits.timeoutMs,
  maxContentLength: RequestLimits.maxContentLength,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});
let installed = false;

const isJsonType = (contentType: unknown) =>
  typeof contentType === 'string' && /^application\/([\w.+-]+\+)?json(\s*;|$)/i.test(contentType.trim());

/** The JSON a response carries; undefined when it carries none or it does not parse. */
function jsonBody(response: AxiosResponse): { value: unknown } | undefined {
  const text = response.data;
  if (typeof text !== 'string') return undefined;
  if (!isJsonType(response.headers['content-type'])) return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function readSuccess(response: AxiosResponse): unknown {
  // An empty answer is a success with that empty body (what a command endpoint may send).
  if (response.data === '' || response.data === undefined) return '';
  const body = jsonBody(response);
  // A page that is not JSON (a captive portal's, a proxy's) or JSON cut short: as if no reply came.
  return body ? body.value : Promise.reject(undefined);
}

/** The bearer token goes to the operator API only, never to another host. */
function isApiRequest(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(NetworkConfig.URL);
}

// The HTTP status each error body came with, beside the body (the body stays as the server sent it).
const failureStatuses = new WeakMap<object, number>();

/**
 * The HTTP status of the answer a failed request's error body came with; undefined when the
 * failure has no body of the server's (no answer, a time-out) or the body is not a record.
 */
export function failureStatusOf(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null ? failureStatuses.get(error) : undefined;
}

function unwrapFailure(error: unknown): Promise<never> {
  // The call fails with the server's error body, or with no value when no usable response came
  // (none at all, a time-out, or one over the size limit).
  const response = error instanceof AxiosError ? error.response : undefined;
  if (!response || (response.status >= 200 && response.status < 300)) return Promise.reject(undefined);
  const text = response.data;
  if (text === '' || text === undefined) return Promise.reject(undefined);
  const body = jsonBody(response);
  if (body && typeof body.value === 'object' && body.value !== null) failureStatuses.set(body.value, response.status);
  return Promise.reject(body ? body.value : text);
}

export class HttpClient {
  static readonly headers = Object.freeze({ 'Content-Type': 'application/json' });

  /** Installs the request and response handlers once; every request of the app goes through them. */
  static acquireAccessToken(): void {
    if (installed) return;
    installed = true;

    http.interceptors.request.use(async (config: Tracked) => {
      if (!isApiRequest(config.url)) return config;
      // A grant that starts being stored during the lookup makes "no token" out of date: the
      // generation seen before the lookup tells.
      const before = AuthManager.generation();
      // A failed lookup (a refresh that failed) rejects here: the request is not sent.
      const token = await AuthManager.getAccessTokenAsync();
      if (token) {
        // A 401 answers the grant this request carries: the one stored once the lookup is over.
        config.sessionGeneration = AuthManager.generation();
        config.headers.set('Authorization', `Bearer ${token}`);
      } else {
        // Sent without credentials: its 401 says nothing about a grant stored since.
        config.sessionGeneration = before;
        AuthManager.endSession(before);
      }
      return config;
    });

    http.interceptors.response.use(undefined, (error: unknown) => {
      if (error instanceof AxiosError && error.response?.status === 401) {
        const config = error.config as Tracked | undefined;
        if (isApiRequest(config?.url)) {
          AuthManager.endSession(config?.sessionGeneration ?? AuthManager.generation());
        }
      }
      return Promise.reject(error);
    });
  }

  static get<T = unknown>(request: HttpRequest): Promise<T> {
    HttpClient.acquireAccessToken();
    return http
      .get(request.url, { params: request.params, headers: { ...HttpClient.headers } })
      .then(readSuccess, unwrapFailure) as Promise<T>;
  }

  static post<T = unknown>(request: HttpRequest, body?: unknown): Promise<T> {
    HttpClient.acquireAccessToken();
    return http
      .post(request.url, body, { params: request.params, headers: { ...HttpClient.headers } })
      .then(readSuccess, unwrapFailure) as Promise<T>;
  }
}
